import { BusyStore } from './base';

export class ChildStore extends BusyStore {}
