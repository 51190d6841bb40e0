// The browser twins of the photo adapters, run as they are in Chromium on a page of their own:
// a fake camera, a file chooser and a canvas, without the app around them.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import ts from 'typescript';

import { launchChromium } from './support/chromium';
import { serveStatic, type StaticSite } from './support/staticServer';
import { ROOT } from './support/webExport';

/**
 * File names under src/platform, without '.ts'. twinsScript drops the '.web' ending, so
 * './photoDialog' finds photoDialog.web.
 */
const TWINS = ['browserPhotos', 'photoDialog.web', 'squareSnapshot.web'];

/** The twins compiled for the page, each a module under its import name, on `window.twins`. */
function twinsScript(): string {
  // Each twin is compiled on its own, without type checks, to CommonJS, whose code expects the
  // exports and require that the wrapping function hands it.
  const modules = TWINS.map((name) => {
    const source = readFileSync(join(ROOT, 'src', 'platform', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    // The line break before the closing brace matters: if the compiled code ended in a line
    // comment, the brace would otherwise become part of it.
    return `${JSON.stringify(`./${name.replace(/\.web$/, '')}`)}: (exports, require) => {${outputText}\n}`;
  });
  // A small module loader. A twin runs once, at its first require, and its exports object is
  // stored before its body runs, so two twins importing each other would not loop. An import
  // outside the list throws with its name. The final slice(2) drops './', which is why the tests
  // read twins.photoDialog.
  return `
    window.twins = (() => {
      const modules = {${modules.join(',\n')}};
      const loaded = {};
      const require = (name) => {
        if (!(name in modules)) throw new Error('the twins import ' + name);
        if (!(name in loaded)) modules[name]((loaded[name] = {}), require);
        return loaded[name];
      };
      return Object.fromEntries(Object.keys(modules).map((name) => [name.slice(2), require(name)]));
    })();`;
}

/**
 * Set once in before and shared by the tests; what a test changes stays in the context that
 * openPage makes for it.
 */
let site: StaticSite;
let browser: Browser;
let folder: string;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'zumbira-photo-twins-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><html><body></body></html>');
  site = await serveStatic(folder);
  // The flag gives Chromium an artificial camera, so no hardware is needed. It does not grant
  // permission: that comes from each context, which lets one test allow the camera and another
  // refuse it.
  browser = await launchChromium(['--use-fake-device-for-media-stream']);
});

after(async () => {
  // The optional calls cover a before hook that failed halfway, when the browser or the site was
  // never set.
  await browser?.close();
  await site?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * An empty permissions list leaves the camera refused. The script goes in after goto, because a
 * navigation would discard window.twins. The caller closes the context.
 */
async function openPage(permissions: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ permissions });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.addScriptTag({ content: twinsScript() });
  return { context, page };
}

interface Drawn {
  /**
   * The first 22 characters of the address, exactly the length of 'data:image/png;base64,', so
   * another picture format shows up as a difference.
   */
  prefix: string;
  width: number;
  height: number;
  /** The colour at each point asked for, as "r,g,b". */
  colours: string[];
}

// Decodes a data address on the page: its prefix, its size and some of its pixels.
const DRAWN = `async (address, points) => {
  const image = new Image();
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const colours = points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)).join(','));
  return { prefix: address.slice(0, 22), width: image.naturalWidth, height: image.naturalHeight, colours };
}`;

/**
 * Sends DRAWN as text; the indirect eval turns it into a function in the page's global scope, and
 * evaluate awaits its promise. An address that is no picture makes decode reject, so the call
 * fails. Alpha is dropped, so a fully transparent pixel reads '0,0,0' just as black does.
 */
function drawn(page: Page, address: string, points: [number, number][] = []): Promise<Drawn> {
  return page.evaluate(([source, data, at]) => (0, eval)(source)(data, at), [
    DRAWN,
    address,
    points,
  ] as const);
}

test('with the camera allowed, the camera twin gives a square PNG data address', async () => {
  const { context, page } = await openPage(['camera']);
  const photo = await page.evaluate(async () => {
    const { openCamera, closeCamera, squareFromVideo } = (window as never as Twins).twins
      .browserPhotos;
    const video = document.createElement('video');
    document.body.append(video);
    const stream = await openCamera(video, 'front');
    try {
      // Returned without await, so the picture has to be complete when squareFromVideo returns:
      // the finally block stops the camera straight after. If that function became asynchronous,
      // it would need an await here.
      return squareFromVideo(video, true, { size: 390, quality: 0.5 });
    } finally {
      closeCamera(stream);
    }
  });
  const shown = await drawn(page, photo);
  assert.equal(shown.prefix, 'data:image/png;base64,');
  assert.deepEqual([shown.width, shown.height], [390, 390]);
  await context.close();
});

test('with the camera refused, the camera twin opens nothing and takes no picture', async () => {
  const { context, page } = await openPage([]);
  const outcome = await page.evaluate(async () => {
    const { openCamera, squareFromVideo } = (window as never as Twins).twins.browserPhotos;
    const video = document.createElement('video');
    document.body.append(video);
    // Both endings become a plain string, so a refusal is reported by its name and does not fail
    // the evaluate call.
    const opened = await openCamera(video, 'front').then(
      () => 'opened',
      (error: Error) => error.name,
    );
    let shot = 'taken';
    // The video was never given a stream, so there is no frame to draw, and squareFromVideo has to
    // throw at once for this catch to see it.
    try {
      squareFromVideo(video, true, { size: 390, quality: 0.5 });
    } catch {
      shot = 'refused';
    }
    return { opened, shot };
  });
  assert.deepEqual(outcome, { opened: 'NotAllowedError', shot: 'refused' });
  await context.close();
});

test('a file set on the chooser comes back as a square PNG of the framed square', async () => {
  const { context, page } = await openPage([]);
  // A 200 by 100 picture, red on its left half and blue on its right.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 100;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = 'rgb(255,0,0)';
    context.fillRect(0, 0, 100, 100);
    context.fillStyle = 'rgb(0,0,255)';
    context.fillRect(100, 0, 100, 100);
    // Keeps the base64 part after the comma, which the test process decodes into the file's bytes.
    return canvas.toDataURL('image/png').split(',')[1];
  });

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.evaluate(() => {
      const twins = (window as never as Twins).twins;
      // The promise is parked on window and not returned. evaluate would wait for a returned
      // promise, which settles after a file is chosen, while the file is set after this
      // Promise.all: the test would hang.
      Object.assign(window, { picked: twins.photoDialog.photoDialog.pick() });
    }),
  ]);
  assert.equal(chooser.isMultiple(), false);
  await chooser.setFiles({
    name: 'menina.png',
    mimeType: 'image/png',
    buffer: Buffer.from(picture, 'base64'),
  });
  // Now evaluate waits for the parked promise. A blob address belongs to the document that made
  // it, so the framings below use the same page.
  const uri = await page.evaluate(() => (window as never as { picked: Promise<string> }).picked);
  assert.match(uri, /^blob:/);

  // The square of 100 points shows the picture covering it (200 by 100 at scale 1), centred:
  // its middle, half red and half blue. Moved 50 to the right it shows the red half alone;
  // at scale 0.5 the picture is 100 by 50, with black above and below.
  const framings = [
    [{ scale: 1, x: 0, y: 0 }, ['255,0,0', '0,0,255', '255,0,0']],
    [{ scale: 1, x: 50, y: 0 }, ['255,0,0', '255,0,0', '255,0,0']],
    [{ scale: 0.5, x: 0, y: 0 }, ['255,0,0', '0,0,255', '0,0,0']],
  ] as const;
  for (const [framing, colours] of framings) {
    const photo = await page.evaluate(
      ([address, frame]) =>
        (window as never as Twins).twins.squareSnapshot.snapshotSquare(
          {
            view: { current: null },
            side: 100,
            photo: { uri: address, width: 200, height: 100 },
            framing: frame,
          },
          { size: 50, quality: 0.5 },
        ),
      [uri, framing] as const,
    );
    // The output has 50 pixels for 100 points, so a pixel stands at twice its number: (10, 25) is
    // point (20, 50). At scale 1, centred, the square starts 50 into the picture, so that is
    // picture x 70, red, and (40, 25) is x 130, blue. At scale 0.5 the picture covers heights 25
    // to 75, so (5, 5), at point (10, 10), is black.
    const shown = await drawn(page, photo, [
      [10, 25],
      [40, 25],
      [5, 5],
    ]);
    assert.equal(shown.prefix, 'data:image/png;base64,');
    assert.deepEqual([shown.width, shown.height], [50, 50]);
    assert.deepEqual(shown.colours, colours, JSON.stringify(framing));
  }
  await context.close();
});

// What the page holds once the twins are loaded.
interface Twins {
  /**
   * The names here must match those twinsScript puts on window. The typeof imports give types
   * alone and load nothing in the test process.
   */
  twins: {
    browserPhotos: typeof import('../src/platform/browserPhotos');
    photoDialog: typeof import('../src/platform/photoDialog.web');
    squareSnapshot: typeof import('../src/platform/squareSnapshot.web');
  };
}
