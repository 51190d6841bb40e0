/*
 * Walks the stories feed in a real browser: paging, liking, sharing by clipboard or share sheet,
 * and the looks of its cards and of its empty, failed and offline states. `openTimeline` is the
 * common way in, and its prepare step decides who is signed in and which browser features the app
 * finds. Paging, likes and links are held against the local server, through its recorded requests
 * or a direct call. The last test swaps the server's fixtures between pages, so the order of its
 * sections and resets matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { nowInSeconds } from '../server/clock';
import { accountsSeed } from '../server/fixtures/accounts';
import { timelineSeed } from '../server/fixtures/timeline';
import {
  routeFrameSelector,
  signedIn as signedInWith,
  tourDone,
  waitForRoute,
} from './support/app';
import { harnessForFile } from './support/harness';

/**
 * A getter, not the harness itself: it throws until the runner's `before` hook has run, so call it
 * inside tests and helpers, not at the top level.
 */
const current = harnessForFile();

const signedIn = signedInWith(SEED_TOKEN);

/** The seed's newest post: the first card of both feeds. */
const NEWEST_POST = 5001;

/** The public link the local server gives for a post. */
async function shareableUrl(postId: number): Promise<string> {
  const answer = await fetch(`${current().api.url}/api/post/${postId}/share`, {
    headers: { 'X-Authorization': SEED_TOKEN },
  });
  const { shareable_url: url } = (await answer.json()) as { shareable_url: string };
  return url;
}

const feedCalls = () =>
  current()
    .api.requests.filter((r) => r.method === 'GET' && /^\/api\/timeline\//.test(r.path))
    .map((r) => r.path);

async function openTimeline(prepare: (page: Page) => Promise<unknown>) {
  const page = await current().openApp('/', prepare);
  await waitForRoute(page, '/activities');
  await page.getByRole('tab', { name: 'Histórias' }).click();
  await waitForRoute(page, '/timeline/user');
  return page;
}

test('a signed-in parent pages the own feed to its end, and likes a post on the community', async () => {
  const page = await openTimeline(signedIn);
  await page.getByText('Fizemos o bolo de cenoura', { exact: false }).first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/timeline-user.png' });
  // To the end: the next page is asked from the last post drawn.
  for (let i = 0; i < 30; i += 1) {
    // The wheel turns whatever lies under the pointer, so the pointer stands mid-screen (195 of
    // 390 wide) over the list. Thirty turns of 1500 pixels ask for 45,000 in all, with pauses for
    // the next page to arrive and lengthen the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(900);
  const calls = feedCalls().filter((path) => /^\/api\/timeline\/\d+$/.test(path));
  // Asks for the first page again to learn the `post_at` of its last post, the cursor the app
  // should have sent next. If that post were stamped 1700000000, `/api/timeline/1700000000` must
  // be among the calls. `calls` was taken before this fetch, so the fetch cannot satisfy the check
  // itself. An empty page gives `undefined`, which no numeric path matches, so the test fails.
  const { timeline } = (await (
    await fetch(`${current().api.url}${calls[0]}`, { headers: { 'X-Authorization': SEED_TOKEN } })
  ).json()) as { timeline: { post_at: number }[] };
  const last = timeline[timeline.length - 1]?.post_at;
  assert.ok(calls.includes(`/api/timeline/${last}`), `pages asked: ${calls.join(', ')}`);

  await page.getByText('COMUNIDADE', { exact: true }).click();
  await waitForRoute(page, '/timeline/community');
  await page.getByText('Tarde de pintura', { exact: false }).first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/timeline-community.png' });

  // Counted before the press, so the checks below can say that one POST went out in all and that
  // it was the like.
  const before = current().api.requests.filter((r) => r.method === 'POST').length;
  await page.getByLabel('Curtir').first().click();
  await page.getByText('13 curtiram').first().waitFor();
  const likes = current().api.requests.filter(
    (r) => r.method === 'POST' && r.path.endsWith('/like'),
  );
  assert.equal(likes.length, 1);
  assert.ok(current().api.requests.filter((r) => r.method === 'POST').length === before + 1);
});

test('without a share sheet the link lands on the clipboard', async () => {
  const page = await openTimeline(async (p) => {
    await signedIn(p);
    // Reading the clipboard needs a permission, granted here to this page's context alone; the
    // check at the end reads the link back through it.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await p.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
  });
  await page.getByLabel('Compartilhar').first().click();
  await page.getByText('Link copiado para a área de transferência.').waitFor();
  const held = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(held, await shareableUrl(NEWEST_POST));
});

test('with a share sheet the post link goes to it and the parent is told it was shared', async () => {
  const page = await openTimeline(async (p) => {
    await signedIn(p);
    // As text: the test runner names the functions it compiles, and the page lacks its helper.
    await p.addInitScript({
      content: `
        const opened = [];
        Object.defineProperty(window, 'sheetsOpened', { value: opened });
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: async (data) => { opened.push(data); },
        });`,
    });
  });
  await page.getByLabel('Compartilhar').first().click();
  await page.getByText('Publicação compartilhada com sucesso').waitFor();
  const opened = await page.evaluate(
    () => (window as Window & { sheetsOpened?: ShareData[] }).sheetsOpened,
  );
  // The whole list is compared: a second opening, or a title or text beside the url, would fail.
  assert.deepEqual(opened, [{ url: await shareableUrl(NEWEST_POST) }]);
  assert.equal(await page.getByText('Link copiado para a área de transferência.').count(), 0);
});

/** Scrolls the feed until the card of `postId` stands at the top of the list, and gives it. */
async function cardAtTop(page: Page, postId: number) {
  const card = page.getByTestId(`post-${postId}`);
  // A far card may not be drawn yet, so the list is scrolled in steps until the card exists, 40
  // times 600 or 24,000 pixels at most. If it is not found by then, the `evaluate` below waits for
  // it and times out.
  for (let i = 0; i < 40 && !(await card.count()); i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // The tab bar stands over the list's top: the card starts below it.
  await page.mouse.wheel(0, -60);
  await page.waitForTimeout(700);
  return card;
}

test('the cards of each kind and the feed’s other faces, as a phone shows them', async () => {
  const page = await openTimeline(signedIn);
  await cardAtTop(page, 9999);
  await page.getByText('Mural Estrelas Zumbira').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/timeline-stats.png' });
  await page.getByText('COMUNIDADE', { exact: true }).click();
  await waitForRoute(page, '/timeline/community');
  await cardAtTop(page, 5002);
  await page.getByText('João ganhou a medalha LEITOR. Parabéns pela conquista!').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/timeline-badge.png' });
  const carousel = await cardAtTop(page, 5003);
  assert.equal(await carousel.getByTestId('carousel-dots').locator('div').count(), 3);
  await page.screenshot({ path: 'e2e/artifacts/timeline-carousel.png' });
  // A swipe to the left snaps to the second picture, and its dot lights.
  const dots = carousel.getByTestId('carousel-dots').locator('div');
  const box = await carousel.getByTestId('carousel-dots').boundingBox();
  assert.ok(box);
  const y = box.y - 120;
  await page.mouse.move(330, y);
  await page.mouse.down();
  // The drag goes 270 pixels left in six steps: the page needs moves between press and release to
  // follow it as a swipe.
  for (const x of [300, 250, 200, 150, 100, 60]) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.waitForTimeout(900);
  const lit = await dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).opacity));
  assert.deepEqual(lit, ['0.2', '1', '0.2']);
  await page.context().close();

  const visitor = await openTimeline(tourDone);
  await visitor.getByText('Acessar ou criar conta').waitFor();
  // The backdrop turns to the tab's colours.
  await visitor.waitForTimeout(800);
  await visitor.screenshot({ path: 'e2e/artifacts/timeline-signed-out.png' });
  await visitor.context().close();

  // A parent with a social login sees the friends row; without friends, the invitation.
  const social = { ...accountsSeed[SEED_TOKEN], facebook_id: 'fb-1042' };
  current().api.setFixtures({ accounts: { [SEED_TOKEN]: social } });
  const row = await openTimeline(signedIn);
  await row.getByText('Carla', { exact: true }).waitFor();
  await row.waitForTimeout(600);
  await row.screenshot({ path: 'e2e/artifacts/timeline-friends.png' });
  await row.context().close();
  // The social account set above is still wanted for this page, so the reset comes only after its
  // picture is taken.
  current().api.setFixtures({ timeline: { ...timelineSeed(nowInSeconds()), friends: {} } });
  const alone = await openTimeline(signedIn);
  await alone.getByText('Você ainda não possui amigos').waitFor();
  await alone.waitForTimeout(600);
  await alone.screenshot({ path: 'e2e/artifacts/timeline-no-friends.png' });
  await alone.context().close();
  current().api.reset();

  current().api.setFixtures({ timeline: { ...timelineSeed(nowInSeconds()), posts: [] } });
  const empty = await openTimeline(signedIn);
  await empty.getByText('Nenhuma publicação por aqui ainda.').waitFor();
  await empty.screenshot({ path: 'e2e/artifacts/timeline-empty.png' });
  await empty.context().close();

  // Built from the seed anew, so the posts emptied above are back and the failure alone shapes the
  // page.
  current().api.setFixtures({ timeline: { ...timelineSeed(nowInSeconds()), failing: ['user'] } });
  const failed = await openTimeline(signedIn);
  await failed.getByText('Tentar Novamente').waitFor();
  await failed.screenshot({ path: 'e2e/artifacts/timeline-failed.png' });
  await failed.context().close();

  // Lifts the failing feed, so what the next page shows comes from the offline flag and not from a
  // server error.
  current().api.reset();
  // The browser merely reports itself offline; the network still works, so the page itself loads.
  const offline = await openTimeline(async (p) => {
    await signedIn(p);
    await p.addInitScript({
      content: `Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get() { return false; },
      });`,
    });
  });
  await offline.getByText('verfique sua conexão', { exact: false }).waitFor();
  const timelineFrame = offline.locator(routeFrameSelector('/timeline/user'));
  // Looks inside this route's frame alone, so a retry button elsewhere on the page would not
  // count. Offline, the connection message stands without the failed feed's button.
  assert.equal(await timelineFrame.getByText('Tentar Novamente').count(), 0);
  await offline.waitForTimeout(600);
  await offline.screenshot({ path: 'e2e/artifacts/timeline-offline.png' });
});
