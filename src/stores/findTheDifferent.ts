/*
 * Adds nothing of its own: its behaviour comes from `PlainStore`.
 */
import { PlainStore } from './base';

export class FindTheDifferentStore extends PlainStore {}
