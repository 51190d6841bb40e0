import { createReceivers } from '../speechReceivers';
import type { PermissionRationale, SpeechRecognizer } from '../speechTypes';

export interface FakeSpeech extends SpeechRecognizer {
  available: boolean;
  /** What the next permission request answers; a request that fails when 'fail'. */
  permission: boolean | 'fail';
  /** Starts fail while set. */
  startFails: boolean;
  readonly rationales: PermissionRationale[];
  /** The locale of each start, in order. */
  readonly starts: string[];
  stops: number;
  destroys: number;
  /** The recogniser hears these hypotheses, best first. */
  hear(hypotheses: string[], final?: boolean): void;
  fail(code?: string): void;
  /** The recognition is over (after its result, or without one). */
  end(): void;
}

/** A recogniser a test drives: it answers the permission, hears words and fails on demand. */
export function createFakeSpeech(available = true): FakeSpeech {
  const receivers = createReceivers();
  const fake: FakeSpeech = {
    available,
    permission: true,
    startFails: false,
    rationales: [],
    starts: [],
    stops: 0,
    destroys: 0,
    isAvailable: async () => fake.available,
    async requestPermission(rationale) {
      fake.rationales.push(rationale);
      if (fake.permission === 'fail') throw new Error('permission request failed');
      return fake.permission;
    },
    async start(locale) {
      if (fake.startFails) throw new Error('recogniser did not start');
      fake.starts.push(locale);
    },
    async stop() {
      fake.stops += 1;
    },
    async destroy() {
      fake.destroys += 1;
    },
    receive: receivers.receive,
    hear(hypotheses, final = false) {
      receivers.emit(final ? 'results' : 'partialResults', hypotheses);
    },
    fail(code = 'no-speech') {
      receivers.emit('error', { code });
    },
    end() {
      receivers.emit('end');
    },
  };
  return fake;
}
