/*
 * Adds no member of its own, so BusyStore supplies all its behaviour.
 */
import { BusyStore } from './base';

export class WordFindStore extends BusyStore {}
