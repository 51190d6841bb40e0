import { BusyStore } from './base';

export class HistoryStore extends BusyStore {}
