import { createReceivers } from './speechReceivers';
import type { SpeechRecognizer } from './speechTypes';

// The parts of the page's recogniser this adapter uses (not every browser has one).
interface Alternative {
  transcript: string;
}
interface RecognitionResult {
  readonly length: number;
  readonly isFinal: boolean;
  [index: number]: Alternative;
}
interface RecognitionEvent {
  results: { readonly length: number; [index: number]: RecognitionResult };
}
interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onspeechstart: (() => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionClass = new () => Recognition;

const receivers = createReceivers();
let running: Recognition | null = null;

function recognitionClass(): RecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const page = window as unknown as Record<string, RecognitionClass | undefined>;
  return page.SpeechRecognition ?? page.webkitSpeechRecognition;
}

/** The hypotheses of an utterance, best first: the words before its last part, then each form of it. */
export function hypotheses(event: RecognitionEvent): string[] {
  const results = Array.from({ length: event.results.length }, (_, i) => event.results[i]);
  const last = results.at(-1);
  if (!last) return [];
  const before = results
    .slice(0, -1)
    .map((result) => result[0]?.transcript ?? '')
    .join('');
  return Array.from({ length: last.length }, (_, i) => before + last[i].transcript);
}

function end(recognition: Recognition) {
  recognition.onspeechstart = null;
  recognition.onresult = null;
  recognition.onerror = null;
  recognition.onend = null;
  if (running === recognition) running = null;
}

export const speech: SpeechRecognizer = {
  isAvailable: async () => recognitionClass() !== undefined,
  async requestPermission() {
    // The page asks for the microphone itself when listening starts, and a refusal then comes
    // as an error; only a refusal the browser already keeps is known beforehand.
    try {
      const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      return state?.state !== 'denied';
    } catch {
      return true;
    }
  },
  async start(locale) {
    const Recogniser = recognitionClass();
    if (!Recogniser) throw new Error('no speech recognition in this browser');
    // One recognition at a time: the one before must not keep the microphone.
    const before = running;
    if (before) {
      end(before);
      before.abort();
    }
    const recognition = new Recogniser();
    recognition.lang = locale;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.onspeechstart = () => receivers.emit('speechStart');
    recognition.onresult = (event) => {
      const last = event.results[event.results.length - 1];
      receivers.emit(last?.isFinal ? 'results' : 'partialResults', hypotheses(event));
    };
    recognition.onerror = (event) => {
      receivers.emit('error', { code: event.error, message: event.message });
    };
    recognition.onend = () => {
      end(recognition);
      receivers.emit('end');
    };
    recognition.start();
    // Held only once started: a start that throws leaves nothing to stop or abort later.
    running = recognition;
  },
  async stop() {
    running?.stop();
  },
  async destroy() {
    const recognition = running;
    if (!recognition) return;
    end(recognition);
    recognition.abort();
  },
  receive: receivers.receive,
};
