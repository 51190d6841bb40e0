/*
 * Checks how typed values become stored text and come back, over two fake storages that keep their
 * data in a map. The token is expected in the secure one, the other keys in the plain one. Writing
 * through the keys and looking in the map shows the stored form; putting raw text in the map shows
 * how unusable text is read.
 */
import { createFakeStorage } from '../fakes/storage';
import { createPersistence } from '../persistentKeys';

function setup() {
  const storage = createFakeStorage();
  const secureStorage = createFakeStorage();
  return { storage, secureStorage, keys: createPersistence({ storage, secureStorage }) };
}

test('the login token goes to secure storage only, under its exact name', async () => {
  const { storage, secureStorage, keys } = setup();
  await keys.write('token', 'a.b.c');
  expect(secureStorage.data.get('token')).toBe('a.b.c');
  expect(storage.data.size).toBe(0);
  await keys.remove('token');
  expect(secureStorage.data.has('token')).toBe(false);
});

test.each([
  ['expires', 1767225600, '1767225600'],
  ['badgeCount', 3, '3'],
  ['deviceId', 'abc-123', 'abc-123'],
  ['onboarding', false, 'false'],
  ['comunida', true, 'true'],
] as const)('%s is stored as text and read back', async (key, value, text) => {
  const { storage, keys } = setup();
  await keys.write(key, value as never);
  // Takes all the values in the storage, so it also shows that one write makes just one entry.
  const stored = [...storage.data.values()];
  expect(stored).toEqual([text]);
  expect(await keys.read(key)).toBe(value);
});

// Text that does not parse falls back by key: null for the number, false for the flag. The raw
// read still gives the text as it is.
test.each([
  ['expires', 'amanhã', null],
  ['onboarding', 'talvez', false],
  ['onboarding', 'true', true],
] as const)('%s holding %p reads as %p', async (key, raw, value) => {
  const { storage, keys } = setup();
  storage.data.set(key, raw);
  expect(await keys.read(key)).toBe(value);
  expect(await keys.readRaw(key)).toBe(raw);
});

test('an absent key reads as null, and storage failures reach the caller', async () => {
  const { storage, keys } = setup();
  expect(await keys.read('deviceId')).toBeNull();
  // Absence reads as null, but a failing storage must not be mistaken for absence.
  storage.failOn('getItem');
  await expect(keys.read('deviceId')).rejects.toThrow('getItem');
});

test('lastDrink is a JSON object of texts by profile id', async () => {
  const { storage, keys } = setup();
  const drinks = { '1042': '2025-03-01T12:00:00.000Z', '7': '2025-02-28T08:30:00.250Z' };
  await keys.write('lastDrink', drinks);
  expect(JSON.parse(storage.data.get('lastDrink') ?? '')).toEqual(drinks);
  expect(await keys.read('lastDrink')).toEqual(drinks);
});

// Text that holds no object reads as null as a whole. Inside an object only the bad entry is
// dropped: profile 1 survives the 5 under profile 2.
test.each([
  ['not JSON', 'ontem', null],
  ['a list', '["2025-03-01T12:00:00.000Z"]', null],
  ['null', 'null', null],
  [
    'an object with a non-text entry',
    '{"1":"2025-03-01T12:00:00.000Z","2":5}',
    { '1': '2025-03-01T12:00:00.000Z' },
  ],
])('lastDrink holding %s reads as %p', async (_case, raw, value) => {
  const { storage, keys } = setup();
  storage.data.set('lastDrink', raw);
  expect(await keys.read('lastDrink')).toEqual(value);
});
