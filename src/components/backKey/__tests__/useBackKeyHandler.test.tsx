/*
 * Checks `useBackKeyHandler` inside a React tree, with a fake key source handed down through
 * `BackKeyProvider`. A small component nests a wrapper's handler round a screen's, and the tree is
 * re-rendered with other props to see which handlers hear the next press.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeBackKeySource } from '../../../platform/fakes/backKey';
import { BackKeyManager, BackKeyProvider, useBackKeyHandler, type BackKeyHandler } from '..';

function Handler({
  run,
  enabled,
  children,
}: {
  run: BackKeyHandler;
  enabled?: boolean;
  children?: ReactNode;
}) {
  useBackKeyHandler(run, enabled);
  return <>{children}</>;
}

test('a component’s handler runs before its children’s, follows re-renders and ends with it', () => {
  const source = createFakeBackKeySource();
  const manager = new BackKeyManager(source);
  const calls: string[] = [];
  const log =
    (name: string, consumes = false) =>
    () => {
      calls.push(name);
      return consumes;
    };
  const tree = (wrapper: BackKeyHandler, enabled = true, withScreen = true) => (
    <BackKeyProvider value={manager}>
      <Handler run={wrapper} enabled={enabled}>
        {withScreen ? <Handler run={log('screen')} /> : null}
      </Handler>
    </BackKeyProvider>
  );
  render(tree(log('wrapper')));
  act(() => void source.press());
  // React runs a child's effects before its parent's, so the screen's handler is added first and
  // the wrapper's, being newer, hears the key first.
  expect(calls).toEqual(['wrapper', 'screen']);

  calls.length = 0;
  // Only the function changes here, so the wrapper keeps its place in the list and the new
  // function runs from it.
  screen.rerender(tree(log('wrapper again', true)));
  act(() => void source.press());
  expect(calls).toEqual(['wrapper again']);

  calls.length = 0;
  screen.rerender(tree(log('wrapper'), false));
  act(() => void source.press());
  expect(calls).toEqual(['screen']);

  screen.unmount();
  expect(source.listeners).toBe(0);
});
