import { BusyStore } from './base';

export class SocialStore extends BusyStore {}
