import { useEffect, useLayoutEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { useBackKeyHandler } from '../../components/backKey';
import { AppText } from '../../components/text/AppText';
import { tabRoot } from '../../config/paths';
import type { ScreenProps } from '../../screens/types';
import { useStores } from '../../stores/useStores';
import type { Theme } from '../../theme';

/** Screens for the frame's tests that show what the frame gives them. */
export const probes = {
  mounts: jest.fn(),
  /** A screen's own back-key handler; it consumes the key. */
  ownBackKey: jest.fn(() => true),
  /** The theme each drawing of the game stand-in was given, in order. */
  gameThemes: [] as Theme[],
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

/** Like the search bars: the key turns the page into its tab's home and goes on to the frame. */
export function SearchBackProbe({ history, match }: ScreenProps) {
  useBackKeyHandler(() => {
    history.replace(tabRoot(match.params.menu ?? ''));
    return false;
  });
  return <AppText>{`busca ${match.params.action ?? ''}`}</AppText>;
}

/** Like the mini-game host: sets its own theme before its first paint and asks on the key. */
export function GameProbe() {
  const { ui } = useStores();
  probes.gameThemes.push(useTheme());
  useLayoutEffect(() => ui.setTheme('gameGreen'), [ui]);
  useBackKeyHandler(() => probes.ownBackKey());
  return <AppText>jogo</AppText>;
}
