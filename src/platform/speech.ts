import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechAvailability } from './types';

export const speech: SpeechAvailability = {
  isAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
};
