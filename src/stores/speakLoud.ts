/*
 * Declares a store that adds nothing of its own to `PlainStore`.
 */
import { PlainStore } from './base';

export class SpeakLoudStore extends PlainStore {}
