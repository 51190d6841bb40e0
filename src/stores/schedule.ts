/*
 * Declares a store that adds nothing of its own to `BusyStore`.
 */
import { BusyStore } from './base';

export class ScheduleStore extends BusyStore {}
