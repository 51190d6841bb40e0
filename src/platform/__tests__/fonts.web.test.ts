/**
 * @jest-environment jsdom
 */
import { faces } from '../fonts.web';

// The page's font set: which faces are in, and which were asked for.
const loaded = new Set(['Montserrat-Regular']);
const asked: string[] = [];
/**
 * Takes the face name out of a CSS font query by its double quotes: 16px "LunchBox" gives
 * LunchBox.
 */
const family = (query: string) => /"(.+)"/.exec(query)?.[1] ?? '';

beforeAll(() => {
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      check: (query: string) => loaded.has(family(query)),
      load: async (query: string) => {
        // Recorded before any await, so the warm-up test can check the list right after a call it
        // does not wait for.
        asked.push(family(query));
        return [];
      },
    },
  });
  // The two font preloads name their family; the icon link does not, so warming up has to pass
  // over it.
  document.head.innerHTML =
    '<link rel="preload" href="/fonts/a.woff2" as="font" data-family="Montserrat-SemiBold" />' +
    '<link rel="preload" href="/fonts/b.woff2" as="font" data-family="zumbira-icons" />' +
    '<link rel="icon" href="/favicon.ico" />';
});
beforeEach(() => {
  // Emptied in place, because the fake load closes over this same array.
  asked.length = 0;
});

test('a face counts as in only once the page has it', () => {
  expect(faces.loaded(['Montserrat-Regular'])).toBe(true);
  expect(faces.loaded(['Montserrat-Regular', 'LunchBox'])).toBe(false);
});

test('loading asks the page for each face', async () => {
  await faces.load(['LunchBox', 'LunchBox-Bold']);
  expect(asked).toEqual(['LunchBox', 'LunchBox-Bold']);
});

test('warming up asks for the faces whose files come with the page, and no other', () => {
  faces.warmUp();
  expect(asked).toEqual(['Montserrat-SemiBold', 'zumbira-icons']);
});
