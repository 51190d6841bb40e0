/*
 * Declares a store whose whole behaviour is inherited from `BusyStore`.
 */
import { BusyStore } from './base';

export class StoryStore extends BusyStore {}
