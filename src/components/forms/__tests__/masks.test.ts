/*
 * Checks that each mask's digit count, longest text and formatted result agree with a completely
 * filled sample.
 */
import { formatWithMask } from 'react-native-mask-input';

import { digitsOf, maskRule, type MaskType } from '../masks';

test.each<[MaskType, string]>([
  ['phone', '(11) 98765-4321'],
  ['child', '12'],
  ['children', '12345'],
])('the %s mask shows its digits as %s and takes no more', (type, shown) => {
  const rule = maskRule(type);
  const digits = shown.replace(/\D/g, '');
  expect(rule.digits).toBe(digits.length);
  expect(rule.maxLength).toBe(shown.length);
  // Three surplus digits must be cut off: for `child`, "12987" becomes "12".
  const typed = digitsOf(`${digits}987`, rule.digits);
  expect(formatWithMask({ text: typed, mask: rule.mask }).masked).toBe(shown);
});
