/*
 * Exercises the voice search row, the plain search field and the debounce helper, with a fake
 * recogniser in place of the speech platform. The voice tests draw the row, press the microphone,
 * then push results, errors or ends into the fake and check the handler's calls and the fake's
 * records. Whether the row is listening is read from what a user meets: the placeholder and the
 * label on the microphone button. The fake is one object shared by the whole file, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { FakeSpeech } from '../../../platform/fakes/speech';
import { speech } from '../../../platform/speech';
import { setAlertHost } from '../../../stores/warning';
import { renderWithStores } from '../../../testing/renderWithStores';
import { makeDebounce } from '../makeDebounce';
import { SearchField } from '../SearchField';
import { VoiceSearchInput } from '../VoiceSearchInput';

// jest hoists this call above the imports, so the factory fetches the fake itself with
// `requireActual`. The component and the tests then share one instance.
jest.mock('../../../platform/speech', () => ({
  speech: jest.requireActual('../../../platform/fakes/speech').createFakeSpeech(),
}));
const recogniser = speech as FakeSpeech;

beforeEach(() => {
  recogniser.permission = true;
  recogniser.startFails = false;
  // Emptied through `length` instead of replaced, so the fake and the tests keep looking at the
  // same array.
  (recogniser.rationales as unknown[]).length = 0;
  (recogniser.starts as unknown[]).length = 0;
  recogniser.stops = 0;
  recogniser.destroys = 0;
  // Refused permissions and failed starts are logged by the component; those expected warnings
  // stay out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Also takes the `requestPermission` spies off the shared fake; one left behind would keep later
// tests waiting for a grant.
afterEach(() => jest.restoreAllMocks());

/**
 * `voice` sets the store flag that decides whether the microphone shows. The handler is a spy that
 * feeds nothing back, so `value` stays empty whatever is heard.
 */
function draw(voice = true) {
  const onChangeText = jest.fn();
  const modal = { setModal: jest.fn() };
  const view = renderWithStores(
    <VoiceSearchInput
      value=""
      searching={false}
      onClearSearch={() => {}}
      onChangeText={onChangeText}
    />,
    { stores: { core: { voiceAvailable: voice }, modal } },
  );
  return { ...view, onChangeText, modal };
}

/**
 * The async `act` lets the permission and start promises settle, so afterwards the row is
 * listening or has given up, unless a test holds the grant back. The lookup fails while the button
 * carries its stop label.
 */
const pressMic = () => act(async () => fireEvent.press(screen.getByLabelText('Buscar por voz')));
/**
 * The pattern matches any non-empty placeholder, so the field is found in either state, as long as
 * only one is on screen.
 */
const placeholder = () => screen.getByPlaceholderText(/./).props.placeholder;

describe('VoiceSearchInput', () => {
  test('the microphone asks with its rationale, then listens in pt-BR', async () => {
    draw();
    expect(placeholder()).toBe('Busque por frutas ou verduras');
    await pressMic();
    // Comparing the whole array also shows that the question was put once.
    expect(recogniser.rationales).toEqual([
      {
        title: 'Permissão para usar o microfone.',
        message: 'ZumBira precisa de permissão para gravar audio.',
        buttonNeutral: 'Permitir depois',
        buttonNegative: 'Cancelar',
        buttonPositive: 'Permitir',
      },
    ]);
    expect(recogniser.starts).toEqual(['pt-BR']);
    expect(placeholder()).toBe('Ouvindo...');
    expect(screen.getByLabelText('Parar de ouvir')).toBeTruthy();
  });

  test('each partial result is handed on as spoken, and the first ends listening', async () => {
    const { onChangeText } = draw();
    await pressMic();
    // Only the first hypothesis is handed on; 'bana' is dropped.
    act(() => recogniser.hear(['banana', 'bana']));
    expect(onChangeText).toHaveBeenLastCalledWith('banana', true);
    expect(placeholder()).toBe('Busque por frutas ou verduras');
    // The first partial cleared `listening` but not `running`: the recognition goes on, and its
    // later text must still reach the handler.
    act(() => recogniser.hear(['banana com aveia']));
    expect(onChangeText).toHaveBeenLastCalledWith('banana com aveia', true);
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  test('a recognition that ends with its final result alone hands it on and ends listening', async () => {
    const { onChangeText } = draw();
    await pressMic();
    // The `true` makes the result final, so the 'results' receiver has to both hand on the text
    // and end listening, with no partial before it.
    act(() => recogniser.hear(['uva passa', 'uva'], true));
    expect(onChangeText).toHaveBeenCalledWith('uva passa', true);
    expect(placeholder()).toBe('Busque por frutas ou verduras');
  });

  test('a recognition that ends without a result ends listening', async () => {
    const { onChangeText } = draw();
    await pressMic();
    act(() => recogniser.end());
    expect(onChangeText).not.toHaveBeenCalled();
    expect(placeholder()).toBe('Busque por frutas ou verduras');
    expect(screen.getByLabelText('Buscar por voz')).toBeTruthy();
  });

  test('two quick presses ask once and start one recognition', async () => {
    // Filled in by the mocked request below, which leaves the permission pending until the test
    // calls it.
    let grant: (granted: boolean) => void = () => {};
    const asked = jest
      .spyOn(recogniser, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    draw();
    await pressMic();
    // The first request is still pending, so `starting` makes this press return early. The button
    // can still be found by its search label because `listening` is set only after the grant.
    await pressMic();
    await act(async () => grant(true));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(recogniser.starts).toEqual(['pt-BR']);
  });

  test('an error ends listening; the stop button ends the recogniser and stays its receiver', async () => {
    const { onChangeText } = draw();
    await pressMic();
    act(() => recogniser.fail());
    expect(screen.getByLabelText('Buscar por voz')).toBeTruthy();
    await pressMic();
    await act(async () => fireEvent.press(screen.getByLabelText('Parar de ouvir')));
    // The one destroy comes from the stop button; the earlier error only reset the row's state.
    expect(recogniser.destroys).toBe(1);
    expect(screen.getByLabelText('Buscar por voz')).toBeTruthy();
    // Receivers are registered once at mount and stopping does not release them, so the new
    // recognition reaches the same handler.
    await pressMic();
    act(() => recogniser.hear(['uva']));
    expect(onChangeText).toHaveBeenCalledWith('uva', true);
  });

  // The two rows take different paths through `listen`: an answer of false returns after a
  // warning, a failing request lands in the catch.
  test.each([
    ['refused', false],
    ['failed', 'fail' as const],
  ])('a permission %s starts nothing and shows nothing', async (_case, answer) => {
    recogniser.permission = answer;
    const host = { showToast: jest.fn(), showDialog: jest.fn() };
    setAlertHost(host);
    const { modal } = draw();
    await pressMic();
    // The host is module state, so it is cleared before the expectations; a failing one would
    // otherwise leave it set for later tests.
    setAlertHost(null);
    expect(recogniser.starts).toEqual([]);
    expect(modal.setModal).not.toHaveBeenCalled();
    expect(host.showToast).not.toHaveBeenCalled();
    expect(host.showDialog).not.toHaveBeenCalled();
    expect(placeholder()).toBe('Busque por frutas ou verduras');
    expect(screen.getByLabelText('Buscar por voz')).toBeTruthy();
  });

  test('a failed start keeps listening until stopped', async () => {
    recogniser.startFails = true;
    draw();
    await pressMic();
    // `listening` is set before the start is awaited and the catch does not clear it, so the stop
    // button stays available.
    expect(placeholder()).toBe('Ouvindo...');
  });

  test('without speech recognition the row holds the field alone', () => {
    // The row mounts `MicButton` in every case, so its absence here is the button's own doing.
    draw(false);
    expect(screen.queryByLabelText('Buscar por voz')).toBeNull();
    expect(screen.getByPlaceholderText('Busque por frutas ou verduras')).toBeTruthy();
  });

  test('an input that goes ends the recognition and hears nothing more', async () => {
    const { onChangeText, unmount } = draw();
    await pressMic();
    unmount();
    expect(recogniser.destroys).toBe(1);
    // The receivers were released at unmount, so this result finds no one.
    recogniser.hear(['banana']);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Each row gives the steps played and the `destroy` calls expected at unmount. Only a
  // recognition still marked `running` is destroyed: a partial result leaves the mark, giving 1,
  // while a final result, an end, an error or a failed start clears it, giving 0.
  test.each([
    ['after partial results', 1, ['hear']],
    ['never started', 0, []],
    ['after its final result', 0, ['final']],
    ['after its end', 0, ['hear', 'end']],
    ['after an error', 0, ['fail']],
    ['after a failed start', 0, ['startFails']],
  ])('an input that goes %s ends %p recognitions', async (_case, ended, steps) => {
    const { unmount } = draw();
    // Must be set before the press, because the start happens inside it.
    if (steps.includes('startFails')) recogniser.startFails = true;
    if (steps.length > 0) await pressMic();
    act(() => {
      if (steps.includes('hear')) recogniser.hear(['banana']);
      if (steps.includes('final')) recogniser.hear(['banana'], true);
      if (steps.includes('end')) recogniser.end();
      if (steps.includes('fail')) recogniser.fail();
    });
    unmount();
    expect(recogniser.destroys).toBe(ended);
  });

  test('a permission granted after the input went starts no recognition', async () => {
    let grant: (granted: boolean) => void = () => {};
    jest
      .spyOn(recogniser, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const { unmount } = draw();
    await pressMic();
    // Sets `gone` while the permission is pending, so the grant below returns before
    // `speech.start`.
    unmount();
    await act(async () => grant(true));
    expect(recogniser.starts).toEqual([]);
  });

  test('a later input takes the receivers; the first one going leaves them to it', async () => {
    const first = draw();
    // Mounting the second input takes over the events the first one had registered for.
    const second = draw();
    act(() => recogniser.hear(['maçã']));
    expect(second.onChangeText).toHaveBeenCalledWith('maçã', true);
    expect(first.onChangeText).not.toHaveBeenCalled();
    // The first input's releases run now and must not detach the newer receivers, which the next
    // result proves.
    first.unmount();
    expect(recogniser.destroys).toBe(0);
    act(() => recogniser.hear(['pera']));
    expect(second.onChangeText).toHaveBeenLastCalledWith('pera', true);
  });
});

describe('SearchField', () => {
  test('the default placeholder, and the clear button only with text', () => {
    const onClear = jest.fn();
    const view = renderWithStores(
      <SearchField value="" searching={false} onClearSearch={onClear} />,
    );
    expect(screen.getByPlaceholderText('Busque por frutas ou verduras')).toBeTruthy();
    expect(screen.queryByLabelText('Limpar busca')).toBeNull();
    view.rerender(<SearchField value="uva" searching onClearSearch={onClear} />);
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(onClear).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('makeDebounce', () => {
  // The debounce depends on timers and on the clock, so both have to move together under the
  // test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('by default a quick series runs once, 2000 ms after its first call, with the last arguments', () => {
    const operation = jest.fn();
    const debounced = makeDebounce(operation);
    debounced('a');
    jest.advanceTimersByTime(500);
    debounced('b');
    jest.advanceTimersByTime(500);
    debounced('c');
    // 500 + 500 + 999 makes 1999 ms since 'a'. The default `maxWait` of 1500 is raised to `wait`,
    // so the run is due at 2000, one millisecond later, although 'c' is then only 1000 ms old.
    jest.advanceTimersByTime(999);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith('c');
    jest.advanceTimersByTime(5000);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  test('with wait 1 a single call runs once right after', () => {
    const operation = jest.fn();
    makeDebounce(operation, 1)('uva');
    // Even the shortest wait never runs the operation inside the call itself.
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(operation).toHaveBeenCalledWith('uva');
    jest.advanceTimersByTime(3000);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
