/*
 * Drives the tour through the rendered app, with seeded storage and history entries. Buttons are
 * pressed by their label and the app is left to settle before anything is read. The checks then
 * compare the history, the stored flag, the page label and the scroll calls, which together show
 * that route, storage and pager stay in step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderApp, type RenderedApp } from '../../../app/testing/renderApp';
import { BelvoOnboardingCover } from '../onboarding/BelvoOnboardingCover';
import { BelvoOnboardingSlide } from '../onboarding/BelvoOnboardingSlide';
import {
  belvoOnboardingSections,
  getBelvoOnboardingPage,
} from '../onboarding/belvoOnboardingSections';

const FIRST = '/belvo/onboarding/0/1';
/**
 * The width of one slide in the expected scroll offsets: section 2 lies at 2 * 360 = 720.
 */
const WIDTH = 360;
const COVER_TITLE = 'CONHEÇA OS MOMENTOS HORA DA ESCOLA E HORA DE DORMIR';
const TITLES = [
  'POR QUE A ROTINA É IMPORTANTE?',
  'ESTABELEÇA OS HORÁRIOS DA SUA ROTINA',
  'RECEITAS E ATIVIDADES QUE REFORÇAM A ROTINA',
  'AGORA É HORA DE COMEÇAR! PREPARADO?',
];
/**
 * The mock sits on the prototype, so its calls are shared by all scroll views and tests; the cast
 * is there because the type knows no mock.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(() => {
  // Drops calls left by earlier tests, which the checks on the last call could otherwise match.
  scrollTo.mockClear();
  // Keeps the expected warning of the failed write out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settling matters because closing the tour awaits a storage write before it changes the route.
 */
async function press(app: RenderedApp, label: string) {
  fireEvent.press(screen.getByText(label));
  await app.settle();
}

/**
 * Undefined while the cover shows, as no slide label is found then.
 */
const page = () => screen.queryByLabelText(/^Página \d de 4$/)?.props.accessibilityLabel;
/**
 * The flag is stored as text, so 'true' here is a string.
 */
const due = { 'onboarding-belvo': 'true' };

test('four slides in order; a slide draws as a slide, anything else as the cover', () => {
  expect(belvoOnboardingSections.map((s) => [s.ref, s.type, s.title])).toEqual(
    TITLES.map((title, i) => [`onboarding-slide-${i + 1}`, 'slide', title]),
  );
  expect(getBelvoOnboardingPage({ type: 'slide' })).toBe(BelvoOnboardingSlide);
  expect(getBelvoOnboardingPage({ type: 'cover' })).toBe(BelvoOnboardingCover);
  // The cast lets an unknown type through to show the fallback.
  expect(getBelvoOnboardingPage({ type: 'other' as 'cover' })).toBe(BelvoOnboardingCover);
});

test('the cover: "Ver depois" stores "false" and replaces the tour with the routine home', async () => {
  const app = await renderApp({ entries: ['/belvo/pick-time', FIRST], storage: due });
  expect(screen.getByText(COVER_TITLE)).toBeTruthy();
  expect(screen.getByText('Indicado para crianças em idade escolar')).toBeTruthy();
  expect(screen.queryByText('VOLTAR')).toBeNull();
  await press(app, 'Ver depois');
  expect(app.storage.data.get('onboarding-belvo')).toBe('false');
  expect(app.stores.onboardingBelvo.onboarding).toBe(false);
  // The entry below the tour stays and the tour's own entry becomes the home.
  expect(app.paths()).toEqual(['/belvo/pick-time', '/belvo']);
});

test('"Continuar", "PRÓXIMO" through the slides with the dot following, then "CONCLUIR"', async () => {
  const app = await renderApp({ entries: ['/belvo', FIRST], storage: due });
  await press(app, 'Continuar');
  expect(screen.queryByText(COVER_TITLE)).toBeNull();
  expect(page()).toBe('Página 1 de 4');
  // Each turn starts on slide number section and ends on the one after it: the last turn, section
  // 3, expects page 4 and an offset of 1080.
  for (let section = 1; section <= 3; section++) {
    expect(screen.queryByText('CONCLUIR')).toBeNull();
    await press(app, 'PRÓXIMO');
    expect(app.path()).toBe(`/belvo/onboarding/${section}/1`);
    expect(page()).toBe(`Página ${section + 1} de 4`);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: section * WIDTH, y: 0, animated: true });
  }
  expect(screen.queryByText('PRÓXIMO')).toBeNull();
  await press(app, 'CONCLUIR');
  expect(app.storage.data.get('onboarding-belvo')).toBe('false');
  // The entry of section 3 is absent because concluding replaces it with the home; the earlier
  // slides keep their entries.
  expect(app.paths()).toEqual([
    '/belvo',
    FIRST,
    '/belvo/onboarding/1/1',
    '/belvo/onboarding/2/1',
    '/belvo',
  ]);
});

// The last part of the path may be missing, and then it must stay missing on the next slide.
test.each([
  ['/belvo/onboarding/0', '/belvo/onboarding/1'],
  ['/belvo/onboarding/0/1', '/belvo/onboarding/1/1'],
  ['/belvo/onboarding/0/0', '/belvo/onboarding/1/0'],
])('"PRÓXIMO" from %s keeps the entry mark as it was: %s', async (from, to) => {
  const app = await renderApp({ entries: ['/belvo', from], storage: due });
  await press(app, 'Continuar');
  await press(app, 'PRÓXIMO');
  expect(app.path()).toBe(to);
});

test('"VOLTAR" on a later slide goes one entry back; on the first it shows the cover', async () => {
  const app = await renderApp({ entries: ['/belvo', FIRST], storage: due });
  await press(app, 'Continuar');
  await press(app, 'PRÓXIMO');
  await press(app, 'VOLTAR');
  expect(app.path()).toBe(FIRST);
  // Index 1 is the starting entry: the next slide had moved to 2, and going back popped to it
  // instead of pushing a new one.
  expect(app.history().index).toBe(1);
  expect(page()).toBe('Página 1 de 4');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  await press(app, 'VOLTAR');
  expect(screen.getByText(COVER_TITLE)).toBeTruthy();
  expect(app.path()).toBe(FIRST);
});

test.each([
  [{ goToOnboarding: true }, false],
  [{ goToOnboarding: 'true' }, true],
  [{ goToOnboarding: 1 }, true],
  [null, true],
])('router state %p: cover shown %p', async (state, cover) => {
  // Starts with the flag already 'false', so the home does not redirect to the tour before the
  // push that carries the state under test.
  const app = await renderApp({ entries: ['/belvo'], storage: { 'onboarding-belvo': 'false' } });
  await app.go((history) => history.push('/belvo/onboarding/0', state));
  expect(screen.queryByText(COVER_TITLE) !== null).toBe(cover);
  expect(screen.queryByText(TITLES[0]) !== null).toBe(!cover);
});

test('the tour adds no back-key handler of its own: the first slide is a root path', async () => {
  const app = await renderApp({ entries: [FIRST], storage: due });
  await press(app, 'Continuar');
  // The device's back key leaves the first slide showing, unlike the "VOLTAR" button, which
  // returns to the cover.
  await app.pressBack();
  expect(app.path()).toBe(FIRST);
  expect(page()).toBe('Página 1 de 4');
});

test('a failed write keeps the tour and the flag; the next press tries again', async () => {
  const app = await renderApp({ entries: [FIRST], storage: due });
  // Rejects one write only, so the second press reaches the real storage and can succeed.
  jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('armazenamento cheio'));
  await press(app, 'Ver depois');
  // The store's flag must not run ahead of the storage: it stays true when the write fails.
  expect(app.stores.onboardingBelvo.onboarding).toBe(true);
  expect(app.path()).toBe(FIRST);
  await press(app, 'Ver depois');
  expect(app.path()).toBe('/belvo');
});
