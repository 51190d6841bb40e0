import { BusyStore } from './base';

export class AccountStore extends BusyStore {}
