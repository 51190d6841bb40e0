import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import { FIELD_LIMITS } from '../../config/fieldLimits';

/** Each 9 inside square brackets is a slot for one digit; every other sign shows in place. */
export const MASKS = Object.freeze({
  phone: '([99]) [99999]-[9999]',
  child: '[99]',
  children: '[99999]',
});

export type MaskType = keyof typeof MASKS;

/** The mask's text as the masked field's items: a digit slot or a sign shown as it is. */
export function parseMask(mask: string): MaskArray {
  const items: MaskArray = [];
  let inSlots = false;
  for (const sign of mask) {
    if (sign === '[') inSlots = true;
    else if (sign === ']') inSlots = false;
    else items.push(inSlots && sign === '9' ? /\d/ : sign);
  }
  return items;
}

export const slotCount = (mask: MaskArray): number =>
  mask.filter((item) => typeof item !== 'string').length;

/** The digits a field of `type` takes: its slots, cut to the field limit where it has one. */
const DIGIT_LIMITS: Record<MaskType, number | undefined> = {
  phone: FIELD_LIMITS.phone,
  child: undefined,
  children: FIELD_LIMITS.childrenCount,
};

export interface MaskRule {
  mask: MaskArray;
  /** The most digits the field holds. */
  digits: number;
  /** The longest text the field shows: the digits with the mask's signs between them. */
  maxLength: number;
}

export function maskRule(type: MaskType): MaskRule {
  const mask = parseMask(MASKS[type]);
  const digits = Math.min(slotCount(mask), DIGIT_LIMITS[type] ?? Infinity);
  const { masked } = formatWithMask({ text: '9'.repeat(digits), mask });
  return { mask, digits, maxLength: masked.length };
}

/** The digits of `text`, at most `limit` of them. */
export const digitsOf = (text: string, limit: number): string =>
  text.replace(/\D/g, '').slice(0, limit);
