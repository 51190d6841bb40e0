/*
 * Checks the config step that adds a market query to an Android manifest: it keeps the queries
 * already there, puts its own last, and hands back a manifest that has one.
 */
import { addStoreQuery } from '../../app.config';

type Manifest = Parameters<typeof addStoreQuery>[0];

const manifest = (queries?: Manifest['manifest']['queries']): Manifest =>
  ({
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
  }) as Manifest;

/**
 * Lists the schemes in manifest order, counting a query without intents, or an intent without
 * data, as none.
 */
const schemes = (m: Manifest) =>
  m.manifest.queries.flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
  );

describe('the store query of the Android manifest', () => {
  test.each([
    ['no queries', manifest(undefined), ['market']],
    [
      'the browser query of the template',
      manifest([{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }]),
      ['https', 'market'],
    ],
  ])('with %s the market scheme is added beside what was there', (_n, before, after) => {
    const result = addStoreQuery(before);
    expect(schemes(result)).toEqual(after);
    expect(result.manifest.queries.at(-1)?.intent?.[0].action?.[0].$['android:name']).toBe(
      'android.intent.action.VIEW',
    );
  });

  test('a manifest that declares it already is left as it is', () => {
    const once = addStoreQuery(manifest(undefined));
    // Identity, not equality: the second call must return the very object it was given.
    expect(addStoreQuery(once)).toBe(once);
  });
});
