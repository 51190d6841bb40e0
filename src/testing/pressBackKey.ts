import { act } from '@testing-library/react-native';

import type { FakeBackKeySource } from '../platform/fakes/backKey';

/** One press of the fake back key inside `act`; answers whether the app consumed it. */
export function pressBackKey(source: Pick<FakeBackKeySource, 'press'>): boolean {
  let consumed = false;
  act(() => {
    consumed = source.press();
  });
  return consumed;
}
