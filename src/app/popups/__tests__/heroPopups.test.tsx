/*
 * Mounts the pop-up host over a real modal store and a real hero store, then checks what a queued
 * request draws and what its buttons or the back key do. Requests enter through the modal store;
 * the host shows the front one, reading level, hero and thirst from the hero store. The hero store
 * runs on a fake storage, a clock the tests move and peer callbacks, one of which queues pop-ups
 * in the same modal store. Toasts are collected by a fake alert host that is installed before each
 * test and removed at the end. Timers are faked, so a test has to let time pass before it reads a
 * gauge that has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Api, HeroInfo } from '../../../api';
import { createFakeAlertHost, type FakeAlertHost } from '../../../platform/fakes/dialog';
import { createFakeStorage } from '../../../platform/fakes/storage';
import { createPersistence } from '../../../platform/persistentKeys';
import { ModalStore, type ModalCloseProps, type ModalRequest } from '../../../stores/modal';
import { setAlertHost } from '../../../stores/warning';
import { HeroStore } from '../../../stores/zumbira';
import { renderWithStores } from '../../../testing/renderWithStores';
import { ModalHost } from '../ModalHost';

/**
 * Months count from 0 in Date.UTC, so 2 is March and this is 2025-03-01T12:30:15.042Z, the exact
 * moment the water test expects in storage. The odd seconds and milliseconds show that the full
 * time is stored, not just the day.
 */
const NOW = Date.UTC(2025, 2, 1, 12, 30, 15, 42);

const girassol: HeroInfo = {
  name: 'Girassol',
  asset_default: 'https://cdn.test/girassol.png',
  asset_happy: 'https://cdn.test/girassol-feliz.png',
  asset_sad: 'https://cdn.test/girassol-triste.png',
  palette: 'gameYellow',
};

/**
 * The same image modules the pop-ups are expected to draw; shows() looks for them as the source
 * prop of a rendered element.
 */
const picture = {
  plantThirst: require('../../../assets/images/plantThirst.png'),
  plantStandard: require('../../../assets/images/plantStandard.png'),
  seedHappy: require('../../../assets/images/seedHappy.png'),
  green: require('../../../assets/images/bgColor01.png'),
  purple: require('../../../assets/images/bgColor03.png'),
  yellow: require('../../../assets/images/bgColor04.png'),
  orange: require('../../../assets/images/bgColor05.png'),
};

type HeroFields = Partial<
  Pick<HeroStore, 'level' | 'currentLevel' | 'hero' | 'heroInfo' | 'xp' | 'minXp' | 'xpToNextLevel'>
>;

let alerts: FakeAlertHost;
/**
 * The hero store reads this through a closure, so a test can move it after setup() and the store
 * sees the new time. It is reset before each test because the water test advances it.
 */
let clock = NOW;
beforeEach(() => {
  clock = NOW;
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
afterAll(() => setAlertHost(null));

/**
 * Builds fresh stores and mounts the host for one test. Fields in hero override the level 2
 * defaults. Two history entries by default make a push, a replace and a step back give different
 * results in paths() and path().
 */
function setup(hero: HeroFields = {}, entries = ['/zumbira', '/zumbira/hero']) {
  // The stored drink belongs to profile 7, while the peers below report profile 1042. The hero on
  // show therefore starts without a drink of its own, and a later write has to keep the other
  // profile's entry.
  const storage = createFakeStorage({ lastDrink: '{"7":"2025-02-27T08:00:00.000Z"}' });
  const modal = new ModalStore();
  const zumbira = new HeroStore({
    api: { Zumbira: {} } as unknown as Pick<Api, 'Zumbira'>,
    warning: { error: jest.fn() },
    persistence: createPersistence({ storage, secureStorage: createFakeStorage() }),
    now: () => clock,
    peers: {
      // Hands pop-ups requested by the hero store to the very modal store that the host renders.
      queue: (request) => modal.setModal(request),
      profileId: () => 1042,
      profile: () => ({}),
      refreshProfile: () => {},
      arAvailable: () => true,
      voiceAvailable: () => true,
    },
  });
  runInAction(() => {
    // The spread comes last so that a test's fields win over the defaults. This runs before the
    // heroInfo check below, which reads what was just assigned.
    Object.assign(zumbira, { level: 2, currentLevel: 2, hero: null, ...hero });
    if (zumbira.heroInfo) {
      const { name, asset_default, asset_happy, asset_sad } = zumbira.heroInfo;
      const set = { standard: asset_default, happy: asset_happy, sad: asset_sad };
      // Registers the chosen hero's three pictures under its name, renaming the asset fields to
      // standard, happy and sad. The other entries of heroList are kept.
      zumbira.heroList = { ...zumbira.heroList, [name]: set };
    }
  });
  const view = renderWithStores(<ModalHost />, { entries, stores: { modal, zumbira } });
  // The requests go in within one act, in argument order, so the first is the one on show and the
  // rest wait behind it.
  const queue = (...requests: ModalRequest[]) =>
    act(async () => requests.forEach((request) => modal.setModal(request)));
  // A key that was never written falls back to the text 'null', which parses to null instead of
  // throwing.
  const lastDrink = () => JSON.parse(storage.data.get('lastDrink') ?? 'null');
  return { ...view, modal, zumbira, queue, lastDrink };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const shows = (source: unknown) => screen.UNSAFE_queryAllByProps({ source }).length > 0;
/**
 * Moves the fake clock of the timers by 400 ms, enough for the gauge to reach its new state; the
 * async act also flushes pending promises. It does not touch the clock variable that the hero
 * store reads.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));

describe('water', () => {
  // Matched by a pattern because the button's accessible name may hold more than the call to
  // drink.
  const gauge = () => screen.getByRole('button', { name: /Beba água!/ });
  // The slices as drawn: their fill, water first.
  const slices = () =>
    screen
      .UNSAFE_queryAllByProps({ testID: 'water-slice' })
      .map((slice) => slice.props.fill)
      .filter((fill) => typeof fill === 'string');
  const caption = () => screen.getByTestId('water-caption');

  test('the first press gives the thirsty hero water; the second only says it already drank', async () => {
    const { queue, lastDrink, zumbira, modal } = setup({ xp: 130, minXp: 100, xpToNextLevel: 200 });
    await queue({ type: 'water' });
    expect(shows(picture.plantThirst)).toBe(true);
    // A thirsty hero reads 15 on the gauge, not 0, so a small slice of water is still drawn beside
    // the grey one. After the drink it reads 100 and a single slice is left.
    expect(gauge().props.accessibilityValue).toMatchObject({ now: 15 });
    expect(slices()).toEqual(['#15C0FF', '#6988A1']);
    expect(caption()).toHaveStyle({ opacity: 1 });

    fireEvent.press(gauge());
    await settle();
    expect(zumbira.isThirsty).toBe(false);
    expect(gauge().props.accessibilityValue).toMatchObject({ now: 100 });
    expect(slices()).toEqual(['#15C0FF']);
    expect(caption()).toHaveStyle({ opacity: 0 });
    expect(shows(picture.plantThirst)).toBe(false);
    expect(shows(picture.plantStandard)).toBe(true);
    // The new entry is merged in: profile 7 keeps its date and 1042 gets the value of NOW as an
    // ISO string.
    expect(lastDrink()).toEqual({
      '7': '2025-02-27T08:00:00.000Z',
      '1042': '2025-03-01T12:30:15.042Z',
    });
    expect(alerts.toasts).toEqual([]);

    // An hour later: a drink recorded now would change the stored moment.
    const stored = lastDrink();
    clock += 3_600_000;
    fireEvent.press(gauge());
    await settle();
    expect(alerts.toasts.map((toast) => toast.text)).toEqual(['Seu herói já bebeu água hoje.']);
    expect(lastDrink()).toEqual(stored);
    // The second press neither closes nor replaces the pop-up; it just adds the toast.
    expect(modal.modal.type).toBe('water');
  });

  test('thirst coming back while it shows empties the gauge and brings the caption back', async () => {
    const { queue, zumbira } = setup();
    // Thirst is cleared before the request is queued, so the pop-up mounts with a full gauge and
    // the later change happens while it is on screen.
    runInAction(() => (zumbira.isThirsty = false));
    await queue({ type: 'water' });
    expect(gauge().props.accessibilityValue).toMatchObject({ now: 100 });
    expect(caption()).toHaveStyle({ opacity: 0 });
    act(() => zumbira.setAvatarState(true));
    await settle();
    expect(gauge().props.accessibilityValue).toMatchObject({ now: 15 });
    expect(caption()).toHaveStyle({ opacity: 1 });
  });
});

describe('water level card', () => {
  // The line counts what is missing to xpToNextLevel, the fraction what was gathered since minXp.
  // With 130 points between 100 and 200 that is 200 - 130 = 70 missing and 30 / 100 gathered. At
  // 200 nothing is missing, so the line goes away and the fraction reads 100 / 100.
  test.each([
    [
      'points missing',
      { xp: 130, minXp: 100, xpToNextLevel: 200 },
      'Faltam 70 pontos para evoluir',
    ],
    ['the level’s points all gathered', { xp: 200, minXp: 100, xpToNextLevel: 200 }, null],
  ])('with %s', async (_case, points, line) => {
    const { queue } = setup(points);
    await queue({ type: 'water' });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Faltam/)).toBeNull();
    expect(screen.getByText(`${points.xp - points.minXp} / 100`)).toBeTruthy();
  });

  // Without a chosen hero the card falls back to the name of the growth stage; with one it shows
  // the hero's own name.
  test.each([
    ['no chosen hero', { level: 3, hero: null }, 'Nível Broto'],
    ['a chosen hero', { level: 4, hero: 'Girassol', heroInfo: girassol }, 'Girassol'],
  ])('with %s it names the stage', async (_case, hero, name) => {
    const { queue } = setup({ xp: 420, minXp: 300, xpToNextLevel: 600, ...hero });
    await queue({ type: 'water' });
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('level and evolution', () => {
  test.each([
    [2, 'A Semente evoluiu para Broto'],
    [1, 'O Broto evoluiu para Semente'],
  ])('LevelUp at level %p reads "%s"', async (level, sentence) => {
    // The row sets just level; currentLevel stays at the default 2 in both rows, so the sentence
    // follows level.
    const { queue } = setup({ level });
    await queue({ type: 'LevelUp' });
    expect(screen.getByText('PARABÉNS!')).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  test('"Escolher agora" drops the whole queue and opens the hero choice', async () => {
    const { queue, modal, paths } = setup({ level: 3 });
    // A second request waits behind Evolve so that emptying the whole queue can be told apart from
    // closing one pop-up. The next test uses the same pair for the opposite result.
    await queue({ type: 'Evolve', showCloseButton: false }, { type: 'ChallengeWin', xp: 20 });
    expect(screen.getByText(/^Agora o Broto vai se tornar um super herói!/)).toBeTruthy();
    // The sprout as it was before this level.
    expect(shows(picture.plantStandard)).toBe(true);
    press('Escolher agora');
    expect(modal.queue).toEqual([]);
    // The choice is pushed: both earlier locations stay in the history beneath it.
    expect(paths()).toEqual(['/zumbira', '/zumbira/hero', '/zumbira/choose-hero']);
  });

  test('"Evoluir depois" only closes it: the pop-up behind shows next', async () => {
    const { queue, modal, paths } = setup({ level: 3 });
    await queue({ type: 'Evolve', showCloseButton: false }, { type: 'ChallengeWin', xp: 20 });
    press('Evoluir depois');
    expect(modal.modal.type).toBe('ChallengeWin');
    expect(screen.getByText('Você completou a brincadeira!')).toBeTruthy();
    expect(screen.getByText('+ 20')).toBeTruthy();
    expect(paths()).toEqual(['/zumbira', '/zumbira/hero']);
  });
});

describe('challenge pop-ups', () => {
  test('ChallengeRate shows the score, "CONCLUIR" replaces the location with the hero tab', async () => {
    const { queue, modal, paths } = setup();
    await queue({ type: 'ChallengeRate', rate: 87, xp: 0, showCloseButton: false });
    expect(screen.getByText('Você tirou nota...')).toBeTruthy();
    expect(screen.getByText('87')).toHaveStyle({
      color: '#FFFFFF',
      textShadowColor: '#9160a2',
      textShadowOffset: { width: 3, height: 3 },
    });
    expect(screen.getByText('Você já pontuou hoje')).toBeTruthy();
    press('CONCLUIR');
    expect(modal.queue).toEqual([]);
    // The last entry, the hero page, is replaced by the tab's root, which is why the same path
    // stands twice. A push would have left three entries.
    expect(paths()).toEqual(['/zumbira', '/zumbira']);
  });

  test('the back key closes ChallengeRate and leaves the location', async () => {
    const { queue, modal, path, paths, pressBack } = setup();
    await queue({ type: 'ChallengeRate', rate: 87, xp: 0, showCloseButton: false });
    // True means the press was handled by the pop-up, so it does not go on to navigate.
    expect(pressBack()).toBe(true);
    expect(modal.queue).toEqual([]);
    expect(paths()).toEqual(['/zumbira', '/zumbira/hero']);
    expect(path()).toBe('/zumbira/hero');
  });

  test('ChallengeWin shows the happy hero of the level reached, and no plus sign for 0 points', async () => {
    // The two levels differ on purpose: the picture expected is the seed's, which follows
    // currentLevel 1 and not level 2.
    const { queue } = setup({ level: 2, currentLevel: 1 });
    await queue({ type: 'ChallengeWin', xp: 0, showCloseButton: false });
    expect(shows(picture.seedHappy)).toBe(true);
    expect(screen.getByText('Você já pontuou hoje')).toBeTruthy();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });
});

describe('HeroChosen', () => {
  // Pins the order on closing: the callback runs first, while its request is still in the queue,
  // and the request is removed afterwards. The callback notes the queue length, so removing the
  // request earlier would record 0 instead of 1.
  test('the back key runs its close callback, then the request goes', async () => {
    const { queue, modal, path, paths, pressBack } = setup(
      { level: 3, hero: 'Girassol', heroInfo: girassol },
      ['/zumbira', '/zumbira/choose-hero'],
    );
    const order: string[] = [];
    const closeCallback = jest.fn(({ history }: ModalCloseProps) => {
      order.push(`callback with ${modal.queue.length} queued`);
      history.goBack();
    });
    await queue({ type: 'HeroChosen', closeCallback });
    expect(screen.getByText('O Broto evoluiu para Girassol')).toBeTruthy();
    // Compares the uri inside source, since a remote picture is passed as an object and shows()
    // would need the identical one.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === girassol.asset_default),
    ).not.toEqual([]);
    pressBack();
    expect(order).toEqual(['callback with 1 queued']);
    expect(modal.queue).toEqual([]);
    // A step back in a memory history moves the position and keeps the entries, so both paths
    // remain and path() tells where the app is.
    expect(paths()).toEqual(['/zumbira', '/zumbira/choose-hero']);
    expect(path()).toBe('/zumbira');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('backdrops', () => {
  // The backdrop is fixed for level pop-ups and ChallengeRate, but follows the hero's palette for
  // ChallengeWin and HeroChosen: gameYellow gives the yellow picture, and a missing heroInfo gives
  // green.
  test.each([
    ['LevelUp', { type: 'LevelUp' }, {}, picture.orange],
    ['HeroLvlUp', { type: 'HeroLvlUp' }, { level: 5, hero: 'Girassol' }, picture.orange],
    ['ChallengeRate', { type: 'ChallengeRate', rate: 60 }, {}, picture.purple],
    [
      'ChallengeWin of a yellow hero',
      { type: 'ChallengeWin' },
      { heroInfo: girassol },
      picture.yellow,
    ],
    ['ChallengeWin without hero data', { type: 'ChallengeWin' }, { heroInfo: null }, picture.green],
    ['HeroChosen of a yellow hero', { type: 'HeroChosen' }, { heroInfo: girassol }, picture.yellow],
  ] as [string, ModalRequest, HeroFields, unknown][])(
    '%s',
    async (_case, request, hero, backdrop) => {
      const { queue } = setup(hero);
      await queue(request);
      expect(shows(backdrop)).toBe(true);
    },
  );
});
