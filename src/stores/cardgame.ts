import { PreloadedStore } from './base';

/** The card game holds only its loaded flag, set from creation. */
export class CardgameStore extends PreloadedStore {}
