/*
 * Pins the edge cases of the pure helpers for text and colour in this folder, mostly as tables
 * whose rows each run as a test of their own.
 */
import { friendsSentence } from '../friendsSentence';
import { raiseLightness } from '../lightness';
import { paragraphPerLine, sectionText } from '../sectionHtml';

// Tags match in either case, a paragraph holding a space is not empty, and a field that is no
// string is turned into text.
test.each([
  ['<p>Um</p><p></p>', '<p>Um</p>'],
  ['<P></P><p>Um</p><p></P>', '<p>Um</p>'],
  ['<p> </p>', '<p> </p>'],
  [42, '42'],
])('a section field %p is drawn from %p', (field, text) => {
  expect(sectionText(field)).toBe(text);
});

test.each([
  ['<p>Um<br/>Dois</p>', '<p>Um</p><p>Dois</p>'],
  ['<p>Um<BR/>Dois<Br/>Três</p>', '<p>Um</p><p>Dois</p><p>Três</p>'],
  // Only a body that is paragraphs: a list's line break stays.
  ['<ul><li>Um<br/>Dois</li></ul>', '<ul><li>Um<br/>Dois</li></ul>'],
  ['Um<br/>Dois</p>', 'Um<br/>Dois</p>'],
])('the body %p is drawn as %p', (body, drawn) => {
  expect(paragraphPerLine(body)).toBe(drawn);
});

// The type is matched by its English key, so the Portuguese word "receita" gives no sentence.
test.each([
  [1, 'recipe', 'fez essa receita'],
  [2, 'idea', 'fizeram essa ideia'],
  [2, 'receita', null],
  [1, undefined, null],
])('%i friends of a %p: %p', (count, type, sentence) => {
  expect(friendsSentence('{{verb}} essa {{type}}', count, type)).toBe(sentence);
});

test('only the first of each mark is filled, and "$" in a template stays as it is', () => {
  expect(friendsSentence('$& {{verb}} {{verb}} {{type}}', 1, 'idea')).toBe('$& fez {{verb}} ideia');
});

// For #c0c0c0 the lightness is about 0.75, and 0.75 × 2.15 passes 1, so it is capped at white.
test.each([
  // The default font colour: lightness 44 % becomes 77 % for the glyph and the rule, 94.6 % behind the body.
  ['#707070', 0.75, '#c4c4c4'],
  ['#707070', 1.15, '#f1f1f1'],
  ['#c0c0c0', 1.15, '#fff'],
  ['not a colour', 0.75, 'not a colour'],
])('%s raised by %p of its lightness is %s', (colour, share, raised) => {
  expect(raiseLightness(colour, share)).toBe(raised);
});
