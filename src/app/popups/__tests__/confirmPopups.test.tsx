/*
 * Drives the Confirm and ConfirmEmail pop-ups through the queue under fake timers. For Confirm,
 * the tests hold that the pop-up leaves the queue at once while its action waits for
 * CONFIRM_DELAY_MS, and that the action belongs to the question answered and not to whatever heads
 * the queue later. For ConfirmEmail, a fake transport holds back the reply, so the closed pop-up,
 * the request and the toast can be checked one after the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeTransport, type FakeReply } from '../../../api/fakes/transport';
import { appAlertHost } from '../../../components/alerts/alertHost';
import { ToastHost } from '../../../components/alerts/ToastHost';
import { CONFIRM_DELAY_MS } from '../../../components/popups/ConfirmPopup';
import { setAlertHost } from '../../../stores/warning';
import { pressBackKey } from '../../../testing/pressBackKey';
import { createFakeRegistry } from '../../../testing/renderWithStores';
import { renderPopups } from '../testing';

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });
/**
 * Advances the fake clock inside act, so redraws caused by a timer are finished when it returns.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Every text drawn on the card. */
const cardTexts = () =>
  within(screen.getByTestId('popup-card'))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

// Has to run before the pop-up starts its timer, or the delay would pass in real time and later
// would have no effect on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Confirm', () => {
  // Leaves the title undefined unless one is given, which several tests use to draw the question
  // alone.
  const ask = (onConfirm: () => void, title?: string) => ({
    type: 'Confirm' as const,
    title,
    description: 'Deseja sair do jogo?',
    onConfirm,
    showCloseButton: false,
  });

  test('"Sim" removes it at once and runs its action 200 ms later, whatever heads the queue', async () => {
    const view = renderPopups({ path: '/game/play' });
    const first = jest.fn();
    const second = jest.fn();
    // KnowUs waits behind the question, so a close too many would show up as a missing entry.
    await view.queue(ask(first, 'SAIR DO JOGO'), { type: 'KnowUs' });
    await press('Sim');
    expect(screen.queryByText('Deseja sair do jogo?')).toBeNull();
    expect(view.waiting()).toEqual(['KnowUs']);
    // Another question becomes the head before the timer fires: only the answered one runs.
    await view.queue(ask(second, 'OUTRA'));
    // The queue goes from KnowUs alone to KnowUs and "OUTRA", and this close leaves "OUTRA" at the
    // head. It was accepted because the first Confirm had already left the queue, which holds one
    // request per type.
    await act(async () => view.modal.closeModal());
    // Stops one millisecond short, at 199 of the 200, and the next step supplies the last one,
    // which pins the delay exactly.
    await later(CONFIRM_DELAY_MS - 1);
    expect(first).not.toHaveBeenCalled();
    await later(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('OUTRA')).toBeTruthy();
  });

  test('two quick presses of "Sim" run the action once and leave the next pop-up waiting', async () => {
    const view = renderPopups({ path: '/game/play' });
    const onConfirm = jest.fn();
    await view.queue(ask(onConfirm), { type: 'KnowUs' });
    // Taken once before pressing, since the button can no longer be looked up after the pop-up
    // closes.
    const yes = screen.getByText('Sim');
    // Both presses share one act, so the second arrives before the closed pop-up is redrawn. It
    // must neither start a second timer nor drop KnowUs.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await later(CONFIRM_DELAY_MS);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(view.waiting()).toEqual(['KnowUs']);
  });

  test.each([
    ['"Não"', () => press('Não')],
    ['the back key', (source: Parameters<typeof pressBackKey>[0]) => pressBackKey(source)],
  ])('%s closes it and never runs the action', async (_, close) => {
    const view = renderPopups({ path: '/game/play' });
    const onConfirm = jest.fn();
    await view.queue(ask(onConfirm));
    await close(view.backKeySource);
    expect(view.waiting()).toEqual([]);
    // Waits well past the delay, so an action that was merely late would also be caught.
    await later(1000);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('with only a description it shows the question alone', async () => {
    const view = renderPopups({ path: '/profile' });
    await view.queue(ask(jest.fn()));
    expect(cardTexts()).toEqual(['Deseja sair do jogo?']);
  });

  test('with neither title nor question the card is empty and both buttons still work', async () => {
    const view = renderPopups({ path: '/profile' });
    const onConfirm = jest.fn();
    // A caller that leaves out the question, as some screens do.
    await view.queue({ type: 'Confirm', onConfirm, showCloseButton: false } as never);
    expect(cardTexts()).toEqual([]);
    await press('Sim');
    await later(CONFIRM_DELAY_MS);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The first request has been removed by "Sim", so the same type can be queued again to try the
    // other button.
    await view.queue({ type: 'Confirm', onConfirm, showCloseButton: false } as never);
    await press('Não');
    expect(view.waiting()).toEqual([]);
  });

  test('a request without an action only closes', async () => {
    const view = renderPopups({ path: '/profile' });
    await view.queue({ type: 'Confirm', description: 'Remover?', showCloseButton: false } as never);
    await press('Sim');
    // Lets the delay run out, so a missing action that was called anyway would fail here.
    await later(CONFIRM_DELAY_MS);
    expect(view.waiting()).toEqual([]);
  });
});

describe('ConfirmEmail', () => {
  // The alert host is set outside the stores, so it is put in place for this group only and
  // cleared after each test.
  beforeEach(() => setAlertHost(appAlertHost));
  afterEach(() => setAlertHost(null));

  test.each<[string, FakeReply, string]>([
    ['sent', {}, 'Email reenviado com sucesso!'],
    [
      'refused',
      { status: 500, body: { code: 1, message: 'falhou' } },
      'Não foi possível reenviar o email de confirmação, tente novamente mais tarde.',
    ],
  ])(
    '"Reenviar email" closes at once, sends one POST, then the toast (%s)',
    async (_, reply, text) => {
      // Does nothing until the transport is called and replaces it with the resolver of the
      // pending reply.
      let answer: (reply: FakeReply) => void = () => {};
      // The promise stays open until the test answers, which keeps the request in flight while the
      // closed pop-up is checked.
      const http = createFakeTransport(() => new Promise((resolve) => (answer = resolve)));
      const { stores } = createFakeRegistry({ transport: http.transport });
      const view = renderPopups({ path: '/profile', stores, extra: <ToastHost /> });
      await view.queue({ type: 'ConfirmEmail', showCloseButton: false });
      expect(screen.getByText('CONFIRME SEU EMAIL!')).toBeTruthy();

      await press('Reenviar email');
      expect(view.waiting()).toEqual([]);
      expect(screen.queryByText('CONFIRME SEU EMAIL!')).toBeNull();
      // Counts only POST requests, so other traffic from the stores does not affect the result.
      const posts = http.requests.filter((request) => request.method === 'POST');
      expect(posts.map((request) => new URL(request.url).pathname)).toEqual([
        '/api/user/send/confirmation',
      ]);
      // No toast may appear before the server has replied, whichever reply is coming.
      expect(screen.queryByText(text)).toBeNull();

      // Status 500 leads to the failure text and the empty reply to the success text; the pop-up
      // stays closed in both cases.
      await act(async () => answer(reply));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('"Entendi" only closes', async () => {
    const http = createFakeTransport();
    const view = renderPopups({
      path: '/profile',
      stores: createFakeRegistry({ transport: http.transport }).stores,
    });
    await view.queue({ type: 'ConfirmEmail', showCloseButton: false });
    await press('Entendi');
    expect(view.waiting()).toEqual([]);
    // Shows that "Entendi" leaves the confirmation unsent, in contrast to the other button.
    expect(http.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
