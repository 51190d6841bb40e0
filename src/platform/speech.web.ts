import type { SpeechAvailability } from './types';

export const speech: SpeechAvailability = {
  isAvailable: async () =>
    typeof window !== 'undefined' &&
    ('SpeechRecognition' in window || 'webkitSpeechRecognition' in window),
};
