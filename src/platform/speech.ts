/*
 * Bridges the expo-speech-recognition module to the app's single set of speech receivers. Starting
 * attaches the module's listeners and then begins listening; each native event is translated and
 * emitted to whichever receiver is registered for its kind. The listeners outlast a stop or an end
 * and go only with `destroy`, while the receivers survive that too.
 */
import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionNativeEventMap,
} from 'expo-speech-recognition';
import { PermissionsAndroid, Platform } from 'react-native';

import { createReceivers } from './speechReceivers';
import type { SpeechRecognizer } from './speechTypes';

const receivers = createReceivers();
let subscriptions: { remove(): void }[] = [];

const transcripts = (event: ExpoSpeechRecognitionNativeEventMap['result']) =>
  event.results.map((result) => result.transcript);

// The module's events reach the receivers only while a recognition of ours runs.
function subscribe() {
  // A second start without a destroy in between would otherwise deliver each event twice.
  if (subscriptions.length > 0) return;
  // Bound because `on` is called detached from the module.
  const on = ExpoSpeechRecognitionModule.addListener.bind(ExpoSpeechRecognitionModule);
  subscriptions = [
    on('speechstart', () => receivers.emit('speechStart')),
    on('result', (event) =>
      event.isFinal
        ? receivers.emit('results', transcripts(event))
        : receivers.emit('partialResults', transcripts(event)),
    ),
    on('error', (event) => receivers.emit('error', { code: event.error, message: event.message })),
    on('volumechange', (event) => receivers.emit('volumeChanged', event.value)),
    on('end', () => receivers.emit('end')),
  ];
}

function unsubscribe() {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

export const speech: SpeechRecognizer = {
  isAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    return answer.granted;
  },
  async start(locale) {
    // Attached before the start, so that no early event is missed.
    subscribe();
    ExpoSpeechRecognitionModule.start({
      lang: locale,
      interimResults: true,
      continuous: false,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 300 },
    });
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  async destroy() {
    // Listeners go first, so whatever the abort still raises reaches no receiver.
    unsubscribe();
    ExpoSpeechRecognitionModule.abort();
  },
  receive: receivers.receive,
};
