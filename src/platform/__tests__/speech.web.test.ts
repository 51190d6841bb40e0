/*
 * Drives the browser speech adapter with a fake recogniser class put on a replaced window. Every
 * instance adds itself to a static list, so a test starts the adapter, picks the instance up there
 * and fires its handlers by hand. The speech object is shared between the tests, so receivers
 * taken in one are released at its end. Besides the forwarding of results, the tests pin down
 * which recognition may still report after a destroy, a restart or an end.
 */
import { speech } from '../speech.web';

/** The page's recogniser, as a test drives it. */
class Recogniser {
  static made: Recogniser[] = [];
  lang = '';
  /**
   * This and the next default are the opposite of what start has to set, so the checks on them
   * cannot pass by accident.
   */
  interimResults = false;
  continuous = true;
  /**
   * Null until the adapter sets its handlers, and null again once it lets the recognition go,
   * which the tests look for.
   */
  onspeechstart: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  start = jest.fn();
  stop = jest.fn();
  abort = jest.fn();
  constructor() {
    Recogniser.made.push(this);
  }
  /** Results as the page hands them: each a list of alternatives with a final flag. */
  say(results: { alternatives: string[]; isFinal: boolean }[]) {
    // In the browser the final flag sits on the list of alternatives itself, so it is laid over
    // the array here.
    const list = results.map(({ alternatives, isFinal }) =>
      Object.assign(
        alternatives.map((transcript) => ({ transcript })),
        { isFinal },
      ),
    );
    // The optional call lets a recogniser stripped of its handler stay silent instead of throwing.
    this.onresult?.({ results: list });
  }
}

/**
 * Installs the window and navigator for one test. A string is the state the Permissions API
 * answers, an Error makes its query reject, and with nothing given the navigator has no such API
 * at all.
 */
function page(fields: Record<string, unknown>, permission?: string | Error) {
  Object.defineProperty(globalThis, 'window', { value: fields, configurable: true });
  const query =
    permission instanceof Error
      ? jest.fn(async () => Promise.reject(permission))
      : jest.fn(async () => ({ state: permission }));
  Object.defineProperty(globalThis, 'navigator', {
    value: permission === undefined ? {} : { permissions: { query } },
    configurable: true,
  });
}

const rationale = {
  title: 't',
  message: 'm',
  buttonNeutral: 'n',
  buttonNegative: 'c',
  buttonPositive: 'p',
};

afterEach(() => {
  // A fresh list, so the first entry is the first recogniser of the running test.
  Recogniser.made = [];
});

describe('the browser recogniser', () => {
  test.each([
    ['SpeechRecognition', { SpeechRecognition: Recogniser }, true],
    ['webkitSpeechRecognition', { webkitSpeechRecognition: Recogniser }, true],
    ['none', {}, false],
  ])('%s: available %p', async (_case, fields, available) => {
    page(fields);
    await expect(speech.isAvailable()).resolves.toBe(available);
  });

  // Of these cases only a denied state refuses. A missing API or a failing query tells nothing
  // about the microphone, so recording is not ruled out.
  test.each([
    ['denied', false],
    ['prompt', true],
    ['granted', true],
    [undefined, true],
    [new Error('no such permission'), true],
  ])('the Permissions API saying %p: may record %p', async (state, allowed) => {
    page({ SpeechRecognition: Recogniser }, state);
    await expect(speech.requestPermission(rationale)).resolves.toBe(allowed);
  });

  test('one utterance with interim results in the locale; partials, finals and errors go on', async () => {
    page({ webkitSpeechRecognition: Recogniser });
    const partial = jest.fn();
    const final = jest.fn();
    const error = jest.fn();
    const releases = [
      speech.receive('partialResults', partial),
      speech.receive('results', final),
      speech.receive('error', error),
    ];
    await speech.start('pt-BR');
    const [recognition] = Recogniser.made;
    expect(recognition).toMatchObject({ lang: 'pt-BR', interimResults: true, continuous: false });
    expect(recognition.start).toHaveBeenCalled();
    recognition.say([{ alternatives: ['banana', 'bana'], isFinal: false }]);
    expect(partial).toHaveBeenLastCalledWith(['banana', 'bana']);
    // Two finished pieces of one utterance must reach the receiver as one text, banana com aveia,
    // and not as two alternatives.
    recognition.say([
      { alternatives: ['banana '], isFinal: true },
      { alternatives: ['com aveia'], isFinal: true },
    ]);
    expect(final).toHaveBeenLastCalledWith(['banana com aveia']);
    // The page's error name becomes the code; this event has no message, so that stays undefined.
    recognition.onerror?.({ error: 'not-allowed' });
    expect(error).toHaveBeenCalledWith({ code: 'not-allowed', message: undefined });
    releases.forEach((release) => release());
  });

  test('destroy aborts and nothing more is told; a later receiver takes the place', async () => {
    page({ SpeechRecognition: Recogniser });
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = speech.receive('partialResults', first);
    const releaseSecond = speech.receive('partialResults', second);
    // False says this receiver was no longer in place. Releasing it late must not remove the
    // second one, which still gets uva below.
    expect(releaseFirst()).toBe(false);
    await speech.start('pt-BR');
    const [recognition] = Recogniser.made;
    recognition.say([{ alternatives: ['uva'], isFinal: false }]);
    expect(second).toHaveBeenCalledWith(['uva']);
    expect(first).not.toHaveBeenCalled();
    await speech.destroy();
    expect(recognition.abort).toHaveBeenCalled();
    // Aborting alone is not enough, since a browser can still fire events for an aborted
    // recognition.
    expect(recognition.onresult).toBeNull();
    // True because the second receiver is still in place: destroy ends the recognition but keeps
    // the receivers.
    expect(releaseSecond()).toBe(true);
  });

  test('a new start aborts the recognition before it, which tells nothing more', async () => {
    page({ SpeechRecognition: Recogniser });
    const partial = jest.fn();
    const release = speech.receive('partialResults', partial);
    await speech.start('pt-BR');
    // No destroy comes in between, so start itself has to let go of the first recognition.
    await speech.start('pt-BR');
    const [first, second] = Recogniser.made;
    expect(first.abort).toHaveBeenCalledTimes(1);
    expect(first.onresult).toBeNull();
    expect(second.abort).not.toHaveBeenCalled();
    second.say([{ alternatives: ['pera'], isFinal: false }]);
    expect(partial).toHaveBeenCalledWith(['pera']);
    // Ends the second recognition, which the shared adapter would otherwise carry into the next
    // test.
    await speech.destroy();
    release();
  });

  test('the end of a recognition is told once, and a later destroy has nothing to abort', async () => {
    page({ SpeechRecognition: Recogniser });
    const ended = jest.fn();
    const release = speech.receive('end', ended);
    await speech.start('pt-BR');
    const [recognition] = Recogniser.made;
    recognition.onend?.();
    expect(ended).toHaveBeenCalledTimes(1);
    // With the handler gone, a repeated end event has nobody to tell.
    expect(recognition.onend).toBeNull();
    await speech.destroy();
    expect(recognition.abort).not.toHaveBeenCalled();
    release();
  });

  test('a start the page refuses leaves nothing to stop or abort', async () => {
    // The base class sets start as an instance field, so the override has to be a field too; a
    // method would be hidden by it.
    const refusing = class extends Recogniser {
      start = jest.fn(() => {
        throw new Error('not allowed');
      });
    };
    page({ SpeechRecognition: refusing });
    await expect(speech.start('pt-BR')).rejects.toThrow('not allowed');
    // Both calls must resolve quietly although the start before them failed.
    await speech.stop();
    await speech.destroy();
    // Still listed, because it was constructed before its start threw.
    const [dead] = Recogniser.made;
    expect(dead.stop).not.toHaveBeenCalled();
    expect(dead.abort).not.toHaveBeenCalled();
  });

  test('start without a recogniser fails', async () => {
    page({});
    await expect(speech.start('pt-BR')).rejects.toThrow();
  });
});
