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
  const stored = [...storage.data.values()];
  expect(stored).toEqual([text]);
  expect(await keys.read(key)).toBe(value);
});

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
  storage.failOn('getItem');
  await expect(keys.read('deviceId')).rejects.toThrow('getItem');
});
