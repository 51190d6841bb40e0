/*
 * Tests the phone speech adapter over a mocked expo-speech-recognition module. Permission is asked
 * through PermissionsAndroid on Android and through the module on iOS, depending on Platform.OS.
 * For results the test registers receivers, starts, and then calls the listeners the adapter gave
 * the module, as the native side would.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { PermissionsAndroid, Platform } from 'react-native';

import { speech } from '../speech';

const native = ExpoSpeechRecognitionModule as unknown as Record<string, jest.Mock>;
const rationale = {
  title: 'Permissão para usar o microfone.',
  message: 'ZumBira precisa de permissão para gravar audio.',
  buttonNeutral: 'Permitir depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Permitir',
};

/** The module's listener of `event`, as the adapter gave it. */
const listener = (event: string) =>
  native.addListener.mock.calls.filter(([name]) => name === event).at(-1)?.[1];

describe('the phone recogniser', () => {
  // The tests assign Platform.OS directly, so the value is kept here and put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  // A permanent refusal is an answer of its own on Android and must give false just as a plain one
  // does.
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('Android asks with the rationale; %p may record %p', async (answer, allowed) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(speech.requestPermission(rationale)).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, rationale);
  });

  test('iOS asks the module for the microphone and the recogniser', async () => {
    Platform.OS = 'ios';
    // Set for one call only, since clearing the mocks afterwards would not take a lasting answer
    // away.
    native.requestPermissionsAsync.mockResolvedValueOnce({ granted: true });
    await expect(speech.requestPermission(rationale)).resolves.toBe(true);
  });

  test('one utterance with interim results; partials, finals and the end go to their receivers', async () => {
    const partial = jest.fn();
    const final = jest.fn();
    const ended = jest.fn();
    const releases = [
      speech.receive('partialResults', partial),
      speech.receive('results', final),
      speech.receive('end', ended),
    ];
    await speech.start('pt-BR');
    expect(native.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'pt-BR', interimResults: true, continuous: false }),
    );
    // Partial and final results arrive under this one event name; isFinal decides which receiver
    // gets the transcripts.
    const results = listener('result');
    results({ isFinal: false, results: [{ transcript: 'banana' }, { transcript: 'bana' }] });
    expect(partial).toHaveBeenCalledWith(['banana', 'bana']);
    results({ isFinal: true, results: [{ transcript: 'banana' }] });
    expect(final).toHaveBeenCalledWith(['banana']);
    listener('end')(null);
    expect(ended).toHaveBeenCalledTimes(1);
    await speech.destroy();
    expect(native.abort).toHaveBeenCalled();
    // The receivers are held by the shared speech object, so they are released before the test
    // ends.
    releases.forEach((release) => release());
  });
});
