import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { AppText } from '../../components/text/AppText';
import type { ScreenProps } from '../../screens/types';
import { useBackKeyHandler } from '../../components/backKey';

/** Screens for the frame's tests that show what the frame gives them. */
export const probes = {
  mounts: jest.fn(),
  /** A screen's own back-key handler; it consumes the key. */
  ownBackKey: jest.fn(() => true),
};

export function ActivityProbe({ match }: ScreenProps) {
  useEffect(() => probes.mounts(), []);
  useBackKeyHandler(() => probes.ownBackKey());
  return <AppText>{`atividade ${match.params.id}`}</AppText>;
}

export function ThemeProbe() {
  return <AppText>{`assistente ${useTheme().palette.gradient.join(' ')}`}</AppText>;
}

export function BackKeyProbe() {
  useBackKeyHandler(() => probes.ownBackKey());
  return <AppText>entrar</AppText>;
}
