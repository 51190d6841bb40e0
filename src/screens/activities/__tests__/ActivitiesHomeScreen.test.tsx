/*
 * Checks the activities home from its parts up to the whole screen: which drawing a block type
 * gets, how playlist, feature and share blocks are laid out and linked, and how the two modes of
 * the screen behave. Most tests render ActivitiesHomeScreen itself with onlyList and hand-made
 * data, so the registry and the block props are exercised as well. The full-mode tests mount it
 * under its route with a fake registry and read results from the screen, the fake transport and
 * the history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Route } from 'react-router';

import type { ContentBlock, ContentItem } from '../../../api/types';
import { createFakeTransport } from '../../../api/fakes/transport';
import { PATTERNS } from '../../../config/paths';
import { createFakeStorage } from '../../../platform/fakes/storage';
import { createFakeRegistry, renderWithStores } from '../../../testing/renderWithStores';
import { ActivitiesHomeScreen } from '../ActivitiesHomeScreen';
import { FeatureCardsBlock, featureLayout } from '../home/FeatureCardsBlock';
import { getComponentContent } from '../home/getComponentContent';
import { GradientLinkButton } from '../home/GradientLinkButton';
import { PlaylistBlock } from '../home/PlaylistBlock';
import { playlistTarget } from '../home/PlaylistCard';
import { ShareButtonBlock } from '../home/ShareButtonBlock';
import { TagsBlock } from '../home/TagsBlock';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../../../platform/speech', () => ({
  speech: jest.requireActual('../../../platform/fakes/speech').createFakeSpeech(),
}));

const ideas = (...ids: number[]): ContentItem[] => ids.map((id) => ({ id, name: `Ideia ${id}` }));
/**
 * Flattens style arrays into one object, so that a test sees the value that wins.
 */
const style = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
/**
 * Host nodes have a string type and are skipped, so a card is not counted again through the native
 * view that carries the same testID. The style is read from the parent, the frame that holds a
 * card's size and margins.
 */
const cardFrames = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.testID === 'content-card',
  ).map((node) => StyleSheet.flatten(node.parent?.props.style));

describe('getComponentContent', () => {
  test.each([
    ['playlist', {}, PlaylistBlock],
    ['feature', {}, FeatureCardsBlock],
    ['tags', {}, TagsBlock],
    ['button', { type: 'share' }, ShareButtonBlock],
  ])('a %s block (%p) has its drawing', (type, data, drawing) => {
    expect(getComponentContent({ type, data })).toBe(drawing);
  });

  // 'constructor' is a name that plain objects inherit, so a careless table lookup would find a
  // function there; like the unknown types it must give a drawing that renders null.
  test.each([
    ['button', { type: 'schedule' }],
    ['button', { type: 'coupon' }],
    ['banner', {}],
    ['constructor', {}],
  ])('a %s block (%p) draws nothing', (type, data) => {
    const Drawing = getComponentContent({ type, data });
    const view = renderWithStores(createElement(Drawing, {} as never));
    expect(view.toJSON()).toBeNull();
  });
});

describe('playlist block', () => {
  // The path is a parameter because where a card leads depends on the route it is shown under.
  const draw = (data: ContentBlock['data'], path = '/activities') =>
    renderWithStores(
      <ActivitiesHomeScreen onlyList data={[{ type: 'playlist', label: 'Receitas', data }]} />,
      { path },
    );

  test.each([
    [undefined, 250],
    ['tall', 325],
  ])('format %p is %p high', (format, height) => {
    draw({ ideas: ideas(1), format });
    expect(style('playlist-block').height).toBe(height);
  });

  // The data carries a label of its own in both cases; the second proves that it does not stand in
  // for a missing block label.
  test.each([
    ['the block own label, not its data one', 'Receitas', ['Receitas']],
    ['no title without a block label', undefined, []],
  ])('the title: %s', (_case, label, titles) => {
    renderWithStores(
      <ActivitiesHomeScreen
        onlyList
        data={[{ type: 'playlist', label, data: { label: 'Dos dados', ideas: ideas(1) } }]}
      />,
      { path: '/activities' },
    );
    expect(screen.queryAllByText(/Receitas|Dos dados/).map((node) => node.props.children)).toEqual(
      titles,
    );
  });

  test('in a row of three only the middle card has spacing on both sides', () => {
    draw({ ideas: ideas(1, 2, 3) });
    // 0.15 * 15 is 2.25, so neighbouring cards lie 4.5 apart while the outer edges of the row get
    // 0.
    const space = 0.15 * 15;
    expect(cardFrames().map(({ marginLeft, marginRight }) => [marginLeft, marginRight])).toEqual([
      [0, space],
      [space, space],
      [space, 0],
    ]);
  });

  // The first column just names the case; playlistTarget gets the id and the params. With
  // subcomponent 'home' the target is the story preview, while period, step and component together
  // keep the card inside the routine step.
  test.each([
    ['/activities', {}, '/activities/12'],
    [
      '/belvo/routine/night/1/x/home/0',
      { menu: 'belvo', subcomponent: 'home' },
      '/belvo/story/preview/12',
    ],
    [
      '/belvo/routine/night/1/x',
      { menu: 'belvo', period: 'night', step: '1', component: 'x' },
      '/belvo/routine/night/1/x/idea/12',
    ],
  ])('under %s a card opens %s', (_path, params, target) => {
    expect(playlistTarget(12, params)).toBe(target);
  });

  // The same rule seen through a real press: the Route around the screen supplies the params that
  // the table above passes by hand.
  test('a card pressed under a routine step opens that step idea', () => {
    const view = renderWithStores(
      <Route path={PATTERNS.routineStep}>
        <ActivitiesHomeScreen
          onlyList
          data={[{ type: 'playlist', data: { ideas: [{ id: 12, name: 'Ninar' }] } }]}
        />
      </Route>,
      { path: '/belvo/routine/night/1/x', stores: { auth: { isAuthenticated: true } } },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Ninar' }));
    expect(view.path()).toBe('/belvo/routine/night/1/x/idea/12');
  });
});

describe('feature block', () => {
  // Width and item count vary while the second argument stays 15. At 390 the row is 390 - 2 * 15 =
  // 360; a single item gets an edge of 390 - 15 = 375, three items get 360. For the 700 window the
  // expected row is 490, narrower than its edge of 550.
  test.each([
    [390, 1, { tablet: false, row: 360, edge: 375 }],
    [390, 3, { tablet: false, row: 360, edge: 360 }],
    [800, 1, { tablet: true, row: 550, edge: 550 }],
    [700, 3, { tablet: true, row: 0.7 * 700, edge: 550 }],
  ])('a window %p wide with %p items', (width, count, layout) => {
    expect(featureLayout(width, 15, count)).toEqual(layout);
  });

  test('the cards are squares of the edge (a 360 window) and open directly', () => {
    renderWithStores(
      <ActivitiesHomeScreen
        onlyList
        mustBeAuthenticated
        data={[{ type: 'feature', data: { ideas: ideas(5, 6, 7) } }]}
      />,
      { path: '/activities' },
    );
    const frames = cardFrames();
    // The count is checked first, since the loop below would pass on an empty list. Each edge of
    // 330 is the 360 window less 30.
    expect(frames).toHaveLength(3);
    frames.forEach((frame) => expect(frame).toMatchObject({ width: 330, height: 330 }));
    // The links are there even with mustBeAuthenticated set and no sign-in arranged by the test.
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });
});

describe('share button block', () => {
  test('the button is given every field of the data', () => {
    const data = { type: 'share', label: 'Contar', to: '/activities/share-history', icon: 'pen' };
    renderWithStores(
      <ActivitiesHomeScreen onlyList data={[{ type: 'button', label: 'Conte', data }]} />,
      { path: '/activities' },
    );
    // toMatchObject lets the button have further props, but each field of data must arrive
    // unchanged. That includes the label, where 'Contar' from the data wins over the block's
    // 'Conte'.
    expect(screen.UNSAFE_getByType(GradientLinkButton).props).toMatchObject(data);
    expect(screen.getByText('Contar')).toBeTruthy();
  });
});

describe('list-only mode', () => {
  // Neither block has a ref, so just the index in the key tells them apart.
  test('two blocks of one type are both drawn, in order, and stay apart when drawn again', () => {
    const data: ContentBlock[] = [
      { type: 'playlist', label: 'Primeira', data: { ideas: ideas(1) } },
      { type: 'playlist', label: 'Segunda', data: { ideas: ideas(2) } },
    ];
    const view = renderWithStores(<ActivitiesHomeScreen onlyList data={data} />);
    expect(screen.getAllByTestId('playlist-block')).toHaveLength(2);
    // A copied array is a new prop with the same blocks, which makes the screen draw again;
    // clashing keys could drop or double a block here.
    view.rerender(<ActivitiesHomeScreen onlyList data={[...data]} />);
    expect(screen.getAllByTestId('playlist-block')).toHaveLength(2);
    const titles = screen.getAllByText(/Primeira|Segunda/).map((node) => node.props.children);
    expect(titles).toEqual(['Primeira', 'Segunda']);
  });

  test('a tag press only adds a history entry', () => {
    const view = renderWithStores(
      <ActivitiesHomeScreen onlyList data={[{ type: 'tags', data: { tags: ['uva'] } }]} />,
      { path: '/belvo/routine/day/0/x' },
    );
    fireEvent.press(screen.getByText('uva'));
    // The second entry has the same path as the first: the press pushed to the history without
    // leaving the routine step.
    expect(view.paths()).toEqual(['/belvo/routine/day/0/x', '/belvo/routine/day/0/x']);
  });

  test('without blocks the retry panel, whose retry loads nothing', () => {
    const fake = createFakeTransport();
    const { stores } = createFakeRegistry({ transport: fake.transport });
    renderWithStores(<ActivitiesHomeScreen onlyList data={[]} />, { stores });
    // The routine store loads its own lists when the registry builds it.
    const before = fake.requests.length;
    fireEvent.press(screen.getByText('Tentar Novamente'));
    // Requests sent before the press are cut off, so the check covers the press alone.
    expect(fake.requests.slice(before)).toEqual([]);
  });
});

describe('full mode', () => {
  test('an empty home shows its title and the retry, which loads the home under a spinner', async () => {
    // Holds the reply open until the test calls it. A new request overwrites answer, so after the
    // press it belongs to the home request.
    let answer: (value: unknown) => void = () => {};
    const fake = createFakeTransport(
      () => new Promise((resolve) => (answer = () => resolve({ body: [] }))),
    );
    const { stores } = createFakeRegistry({
      transport: fake.transport,
      storage: createFakeStorage({ 'activities:tooltip': 'true' }),
    });
    renderWithStores(<Route path={PATTERNS.activities} component={ActivitiesHomeScreen} />, {
      path: '/activities',
      stores,
    });
    // The layout shows the title in capitals, hence not HOME_TITLE as written.
    expect(screen.getByText('ATIVIDADES')).toBeTruthy();
    expect(screen.queryByPlaceholderText(/Busque/)).toBeNull();
    fireEvent.press(screen.getByText('Tentar Novamente'));
    expect(fake.last()).toMatchObject({ method: 'GET' });
    expect(fake.last().url).toMatch(/\/api\/home$/);
    // The request is still unanswered at this point, which is what keeps the spinner on screen.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The async act waits for the promise to resolve and for the redraw that follows. The reply is
    // an empty list, so the retry panel must be back afterwards.
    await act(async () => answer(undefined));
    expect(screen.getByText('Tentar Novamente')).toBeTruthy();
  });

  test('the blocks under the search bar, each drawn by the block props laid over', () => {
    const { stores } = createFakeRegistry({
      storage: createFakeStorage({ 'activities:tooltip': 'true' }),
    });
    // Fills the store directly, without a request; the change is wrapped in an action as MobX
    // expects for observable state. The first block has a label in its data and the second has
    // not, so the second must fall back to the block's own.
    runInAction(
      () =>
        (stores.activities._content = [
          {
            type: 'button',
            label: 'Conte',
            data: {
              type: 'share',
              label: 'Contar minha história',
              to: '/activities/share-history',
            },
          },
          { type: 'button', label: 'Sem rótulo próprio', data: { type: 'share', to: '/x' } },
        ] as never),
    );
    const view = renderWithStores(
      <Route path={PATTERNS.activities} component={ActivitiesHomeScreen} />,
      { path: '/activities', stores },
    );
    expect(screen.getByPlaceholderText('Busque por frutas ou verduras')).toBeTruthy();
    expect(screen.getByText('Sem rótulo próprio')).toBeTruthy();
    // Pressing by the data's label shows both that it replaced 'Conte' and that the data's to
    // reached the button.
    fireEvent.press(screen.getByText('Contar minha história'));
    expect(view.path()).toBe('/activities/share-history');
  });
});
