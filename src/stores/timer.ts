/*
 * Declares a store that adds nothing of its own to `PlainStore`.
 */
import { PlainStore } from './base';

export class TimerStore extends PlainStore {}
