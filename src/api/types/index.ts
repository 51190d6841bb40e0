export type * from './account';
export type * from './content';
export type * from './hero';
export type * from './routine';
export type * from './service';
export type * from './social';
