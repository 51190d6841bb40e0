import assert from 'node:assert/strict';
import { test } from 'node:test';

import { tourDone } from './support/app';
import { harnessForFile } from './support/harness';

const current = harnessForFile();

test('the page is in Brazilian Portuguese and titled after the app', async () => {
  const page = await current().openApp('/', tourDone);
  assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
  assert.equal(await page.title(), 'ZumBIRA');
  await page.context().close();
});
