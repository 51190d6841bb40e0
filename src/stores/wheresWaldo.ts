/*
 * Adds nothing to BusyStore: its whole behaviour is inherited from there.
 */
import { BusyStore } from './base';

export class WheresWaldoStore extends BusyStore {}
