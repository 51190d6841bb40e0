/*
 * Drives the tour through the whole rendered app: each test starts from a list of history entries,
 * presses the visible labels, and then checks the path, the stored flag and the stores. The
 * section table is checked on its own first. Scrolling is observed through the mocked `scrollTo`,
 * since the page offset shows which slide the strip was turned to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { getOnboardingSectionComponent, onboardingSections } from '../sections';
import { OnboardingCover } from '../OnboardingCover';
import { OnboardingSlide } from '../OnboardingSlide';

/**
 * Tab "zumbira", section 0, `initial` 1.
 */
const FIRST_RUN = '/zumbira/onboarding/0/1';
/**
 * Width of one page in the test window; slide 3 is expected at x = 3 * 360 = 1080.
 */
const WIDTH = 360;
/**
 * The cast is needed because the library's types do not know that the prototype's method is a Jest
 * mock here.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(() => {
  // The mock is shared by all tests, so calls recorded by an earlier one must be dropped.
  scrollTo.mockClear();
  // The test of the failed write makes the screen warn; the output is silenced.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settling after the press lets the asynchronous work, such as storing the flag, finish before the
 * checks.
 */
async function press(app: RenderedApp, label: string) {
  fireEvent.press(screen.getByText(label));
  await app.settle();
}

/**
 * The label of the page dots, or undefined on the cover, where there is no footer.
 */
const page = () => screen.queryByLabelText(/^Página \d de 5$/)?.props.accessibilityLabel;

test('the sections: a cover, then one slide per tab in the navigation bar order', () => {
  expect(onboardingSections.map((s) => [s.type, s.palette])).toEqual([
    ['cover', undefined],
    ['slide', 'blue'],
    ['slide', 'pink'],
    ['slide', 'yellow'],
    ['slide', 'green'],
    ['slide', 'orange'],
  ]);
  expect(getOnboardingSectionComponent({ type: 'slide' })).toBe(OnboardingSlide);
  expect(getOnboardingSectionComponent({ type: 'cover' })).toBe(OnboardingCover);
  // The cast gets a type outside the union past the compiler to reach the fallback, the cover.
  expect(getOnboardingSectionComponent({ type: 'other' as 'cover' })).toBe(OnboardingCover);
});

test('first run: the cover without footer; "Ver depois" stores the flag and lands on the hero tab', async () => {
  const app = await renderApp({ entries: [FIRST_RUN], storage: { onboarding: 'true' } });
  expect(screen.getByText('Bem-vindo ao ZumBIRA')).toBeTruthy();
  expect(
    screen.getByText('Que tal explorar o quanto a família pode ser mais saudável e divertida?'),
  ).toBeTruthy();
  expect(screen.queryByText('Voltar')).toBeNull();
  // The back press is reported as handled and yet the path stays, so the cover cannot be left this
  // way on a first run.
  expect(await app.pressBack()).toBe(true);
  expect(app.path()).toBe(FIRST_RUN);

  await press(app, 'Ver depois');
  expect(app.storage.data.get('onboarding')).toBe('false');
  expect(app.stores.onboarding.onboarding).toBe(false);
  // The tour's only entry was pushed no further: the tab root follows the entry the app started
  // with.
  expect(app.paths()).toEqual([FIRST_RUN, '/zumbira']);
  expect(screen.getByText('HeroHomeScreen')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(5);
});

test('from the profile: through every slide, then "Concluir" lands on the profile', async () => {
  // No `initial` in this path, so the pushed entries below end in the default "0".
  const app = await renderApp({ entries: ['/profile', '/profile/onboarding/0'] });
  await press(app, 'Vamos lá');
  expect(app.path()).toBe('/profile/onboarding/1/0');
  // Starts on slide 1 and moves to 2, 3, 4 and 5; before each press the slide must not yet offer
  // "Concluir".
  for (let slide = 2; slide <= 5; slide++) {
    expect(screen.queryByText('Concluir')).toBeNull();
    await press(app, 'Próximo');
    expect(app.path()).toBe(`/profile/onboarding/${slide}/0`);
  }
  expect(screen.queryByText('Próximo')).toBeNull();
  await press(app, 'Concluir');
  expect(app.storage.data.get('onboarding')).toBe('false');
  // The slides' entries stay below the tab that replaced the last one.
  expect(app.paths()).toEqual([
    '/profile',
    '/profile/onboarding/0',
    '/profile/onboarding/1/0',
    '/profile/onboarding/2/0',
    '/profile/onboarding/3/0',
    '/profile/onboarding/4/0',
    '/profile',
  ]);
});

test('a slide opened directly turns the strip to it; "Voltar" and "Próximo" move one entry', async () => {
  // The app starts on the last entry, slide 3, with slide 2 behind it.
  const app = await renderApp({ entries: ['/zumbira/onboarding/2/1', '/zumbira/onboarding/3/1'] });
  expect(page()).toBe('Página 3 de 5');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: true });
  await press(app, 'Próximo');
  expect(app.path()).toBe('/zumbira/onboarding/4/1');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * WIDTH, y: 0, animated: true });
  // The first press undoes "Próximo", from 4 to 3; the second reaches the entry the test began
  // with. "Voltar" follows the history rather than subtracting one from the section.
  await press(app, 'Voltar');
  await press(app, 'Voltar');
  expect(app.path()).toBe('/zumbira/onboarding/2/1');
  expect(page()).toBe('Página 2 de 5');
});

test('the slides take their texts from the A/B texts each time they are drawn', async () => {
  const app = await renderApp({ entries: ['/zumbira/onboarding/4/1'] });
  expect(screen.getByText(/você cria uma rotina/)).toBeTruthy();
  await app.change(() => {
    // The table is replaced by a copy with one text changed, while the slide stays mounted; the
    // new text must appear without navigation.
    app.stores.ab._ab = {
      ...app.stores.ab._ab,
      ONBOARD_MENU_BELVO: '<p>Uma rotina <b>nova</b></p>',
    };
  });
  expect(screen.queryByText(/você cria uma rotina/)).toBeNull();
  // The bold word is found as a text of its own, which shows the HTML was split into tags.
  expect(screen.getByText('nova')).toBeTruthy();
});

test('a failed write keeps the tour and the flag; the next press tries again', async () => {
  const app = await renderApp({ entries: [FIRST_RUN], storage: { onboarding: 'true' } });
  // Rejects one write only; after that the spy calls the real `setItem`, so the second press can
  // succeed.
  jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('armazenamento cheio'));
  await press(app, 'Ver depois');
  expect(app.stores.onboarding.onboarding).toBe(true);
  expect(app.path()).toBe(FIRST_RUN);
  await press(app, 'Ver depois');
  expect(app.path()).toBe('/zumbira');
  expect(app.storage.data.get('onboarding')).toBe('false');
});
