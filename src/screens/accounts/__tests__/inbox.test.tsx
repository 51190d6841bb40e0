/*
 * Runs the message list and the message detail together under one router, over stores loaded with
 * a chosen inbox. The two screens share the notification store's index: a press in the list sets
 * it and the detail shows the message at that position. Opening an unseen message sends a request
 * that marks it read, and the tests follow this through the recorded requests and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Route, Switch } from 'react-router';

import { glyphText } from '../../../components/Icon/testing';
import { PATTERNS } from '../../../config/paths';
import { renderWithStores } from '../../../testing/renderWithStores';
import { MessageDetailScreen } from '../MessageDetailScreen';
import { NotificationsScreen } from '../NotificationsScreen';
import { accountRegistry, letter, parent, type AccountWorld } from '../testing';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The list and the detail screens, at `path`. */
async function showInbox(path: string, world: AccountWorld = {}, index?: number) {
  // `world` is spread last, so a test can override the signed-in default.
  const registry = await accountRegistry({ profile: parent, ...world });
  // The index has to be set before the render, because the detail reads it on its first draw; this
  // stands in for the press in the list.
  if (index !== undefined) registry.stores.notification.setIndex(index);
  const view = renderWithStores(
    <Switch>
      <Route exact path={PATTERNS.notifications} component={NotificationsScreen} />
      <Route exact path={PATTERNS.messageDetail} component={MessageDetailScreen} />
    </Switch>,
    { path, stores: registry.stores, theme: 'orange' },
  );
  await act(async () => {});
  return { ...view, ...registry };
}

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

describe('the list', () => {
  test('each message with its letter; a press opens it at its position', async () => {
    const view = await showInbox('/profile/notifications', {
      inbox: [letter(3), letter(2, 5), letter(1, 9)],
    });
    expect(screen.getByText('MENSAGENS')).toBeTruthy();
    expect(['Mensagem 3', 'Mensagem 2', 'Mensagem 1'].map((t) => screen.getByText(t))).toHaveLength(
      3,
    );
    expect(screen.getByText('Texto da mensagem 2')).toBeTruthy();
    // Only message 3 is unseen, so there is one closed letter against two open ones.
    // `findAllByText` waits in case the glyphs are not drawn yet.
    expect(await screen.findAllByText(glyphText('letter'))).toHaveLength(1);
    expect(screen.getAllByText(glyphText('letter-open'))).toHaveLength(2);
    await press('Mensagem 2');
    // "Mensagem 2" is second in the list, so its position is 1; the number in its title is its id,
    // not its place.
    expect(view.stores.notification.index).toBe(1);
    expect(view.path()).toBe('/profile/notifications/detail');
  });

  test('an empty inbox says so', async () => {
    await showInbox('/profile/notifications', { inbox: [] });
    expect(screen.getByText('Você não possui nenhuma mensagem.')).toBeTruthy();
  });

  test('a pull reloads the list and the indicator follows the reload', async () => {
    const view = await showInbox('/profile/notifications', { inbox: [letter(1)] });
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      // Calls the handler directly, since the pull gesture is not simulated. The braces keep its
      // result from being returned to `act`.
      control().props.onRefresh();
    });
    // The first GET is the initial load and the second comes from the pull.
    expect(view.inboxRequests()).toEqual(['GET /notification', 'GET /notification']);
    expect(control().props.refreshing).toBe(false);
  });
});

describe('the detail', () => {
  const DETAIL = '/profile/notifications/detail';

  test('opening an unseen message sends one POST for it, and marks it read', async () => {
    const view = await showInbox(DETAIL, { inbox: [letter(2), letter(1, 9)] }, 0);
    expect(screen.getByText('Mensagem 2')).toBeTruthy();
    expect(screen.getByText('Texto da mensagem 2')).toBeTruthy();
    // Marking as read finishes after the first draw, so the check retries until the store has
    // changed.
    await waitFor(() => expect(view.stores.notification.hasUnseen).toBe(false));
    // The POST carries the message's id, 2, although its position is 0.
    expect(view.inboxRequests()).toEqual(['GET /notification', 'POST /notification/2']);
  });

  test('a read message sends nothing; "PRÓXIMO" to an unseen one reads that one', async () => {
    const view = await showInbox(DETAIL, { inbox: [letter(3, 9), letter(2), letter(1)] }, 0);
    // Message 3 was already seen, so opening it adds nothing to the initial load.
    expect(view.inboxRequests()).toEqual(['GET /notification']);
    await press('PRÓXIMO');
    expect(screen.getByText('Mensagem 2')).toBeTruthy();
    await waitFor(() =>
      expect(view.inboxRequests()).toEqual(['GET /notification', 'POST /notification/2']),
    );
    // Message 1 stays unseen: moving on reads just the message now shown, not the ones after it.
    expect(view.stores.notification.list.map((m) => m.seen_at === null)).toEqual([
      false,
      false,
      true,
    ]);
  });

  test.each([
    ['the first', 'ANTERIOR', 0, 'Mensagem 3'],
    ['the last', 'PRÓXIMO', 2, 'Mensagem 1'],
  ])('at %s message, %s is hidden and inert', async (_, label, index, shown) => {
    const view = await showInbox(
      DETAIL,
      { inbox: [letter(3, 9), letter(2, 9), letter(1, 9)] },
      index,
    );
    const button = screen.getByRole('button', { name: label });
    // The button is made transparent but stays in the tree, so it can still be found and pressed
    // here. That is why the press must be shown to change nothing.
    expect(button).toHaveStyle({ opacity: 0 });
    await press(label);
    // The index stays inside the list: it neither drops below 0 nor passes 2, the last of three
    // messages.
    expect(view.stores.notification.index).toBe(index);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
