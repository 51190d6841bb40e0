/*
 * Deletes a message from the real notifications screen, mounted next to the pop-up host, and
 * checks that the question in between decides whether a request is sent. The inbox is served by a
 * fake registry that records what it was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Route } from 'react-router';

import { CONFIRM_DELAY_MS } from '../../../components/popups/ConfirmPopup';
import { PATTERNS } from '../../../config/paths';
import {
  DELETE_QUESTION,
  NotificationsScreen,
} from '../../../screens/accounts/NotificationsScreen';
import { accountRegistry, letter, parent } from '../../../screens/accounts/testing';
import { renderPopups } from '../testing';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });
const deleteIcon = (row: number) =>
  act(async () => {
    fireEvent.press(screen.getAllByLabelText('Excluir mensagem')[row]);
  });

test('deleting a message asks first: "Não" sends nothing, "Sim" deletes that row', async () => {
  const { stores, inboxRequests } = await accountRegistry({
    profile: parent,
    inbox: [letter(2), letter(1)],
  });
  renderPopups({
    path: '/profile/notifications',
    stores,
    theme: 'orange',
    extra: <Route exact path={PATTERNS.notifications} component={NotificationsScreen} />,
  });
  await act(async () => {});

  // The inbox lists letter 2 before letter 1, so row 1 is message 1. Deleting the second row shows
  // that the row's own id is used, not its position.
  await deleteIcon(1);
  expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
  // The question comes without the close icon.
  expect(screen.queryByLabelText('Fechar')).toBeNull();
  await press('Não');
  expect(screen.queryByText(DELETE_QUESTION)).toBeNull();

  await deleteIcon(1);
  await press('Sim');
  // Real time has to pass here: the confirmed action is delayed by CONFIRM_DELAY_MS, and 50 ms are
  // added as margin.
  await act(() => new Promise((resolve) => setTimeout(resolve, CONFIRM_DELAY_MS + 50)));
  await waitFor(() => expect(screen.queryByText('Mensagem 1')).toBeNull());
  expect(screen.getByText('Mensagem 2')).toBeTruthy();
  // One DELETE in the whole list also proves that the earlier "Não" sent nothing.
  expect(inboxRequests()).toEqual(['GET /notification', 'DELETE /notification/1']);
});
