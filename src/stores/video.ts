/*
 * Declares a store whose whole behaviour is inherited from `PlainStore`.
 */
import { PlainStore } from './base';

export class VideoStore extends PlainStore {}
