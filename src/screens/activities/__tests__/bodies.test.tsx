/*
 * Checks the two bodies of an activity, recipe and idea: done button, banner, chips, folding
 * sections and the row of friends. `show` draws the body for the activity's type and then puts the
 * activity into the store, which is where the bodies read it from. Tests vary the one full
 * `recipe` by spreading it, and compare positions in `texts` where the order on screen matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Idea, IdeaFriend } from '../../../api';
import { glyphText } from '../../../components/Icon/testing';
import { renderWithStores } from '../../../testing/renderWithStores';
import { IdeaContent } from '../detail/IdeaContent';
import { RecipeContent } from '../detail/RecipeContent';

/**
 * Has every optional part that the sections and chips use, so a test takes away or overrides just
 * the one it is about.
 */
const recipe: Idea = {
  id: 101,
  type: 'recipe',
  name: 'Panqueca',
  image: '',
  description: '<p>Sem açúcar.</p>',
  difficulty: 2,
  duration: '20 min',
  age: 'A partir de 2 anos',
  servings: '6 panquecas',
  ingredients: '<ul><li>2 bananas</li><li>2 ovos</li></ul>',
  procedure: '<ol><li>Amasse.</li><li>Misture.</li></ol>',
  tip: '<p>Deixe a criança ajudar.</p>',
};

/**
 * The names count from 1 and the pictures from 0: `friends(2)` gives 'Amigo 1' with foto-0.png and
 * 'Amigo 2' with foto-1.png. Equal counts give equal lists, so a test can build the expected data
 * with a second call.
 */
const friends = (count: number): IdeaFriend[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Amigo ${i + 1}`, image: `foto-${i}.png` }));

// The presses' fades and the button's pulse wait on timers that never run here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(activity: Idea) {
  const onAccomplish = jest.fn();
  // The body is picked here by type, in either language; any other type gets the idea body.
  const Body = ['recipe', 'receita'].includes(activity.type) ? RecipeContent : IdeaContent;
  const view = renderWithStores(<Body onAccomplish={onAccomplish} />, { theme: 'blue' });
  // Set after the first draw and inside `act`, so the body has to react to the store to show
  // anything.
  await act(async () => view.stores.activities.setActivity(activity));
  return { ...view, onAccomplish };
}

/** Every text drawn, in the order of the tree. */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

// The data is the same recipe in all four cases, so the label depends on the type alone.
test.each([
  ['recipe', 'Eu cozinhei'],
  ['receita', 'Eu cozinhei'],
  ['idea', 'Eu brinquei'],
  ['ideia', 'Eu brinquei'],
])('a %s has the button "%s", which runs the done action', async (type, label) => {
  const { onAccomplish } = await show({ ...recipe, type });
  fireEvent.press(screen.getByText(label));
  expect(onAccomplish).toHaveBeenCalledTimes(1);
});

test('a body draws nothing without an activity', async () => {
  // Drawn without `show`, as that would put an activity into the store.
  renderWithStores(<RecipeContent onAccomplish={jest.fn()} />);
  expect(screen.queryByText('Eu cozinhei')).toBeNull();
});

test('without a header the button comes first and no banner shows; with one, the banner follows it', async () => {
  const view = await show(recipe);
  expect(texts()[0]).toBe('Eu cozinhei');
  // The same mounted body receives the header, so the banner must appear through a redraw.
  act(() =>
    view.stores.activities.setActivity({
      ...recipe,
      header: { content: '<div>Rica em potássio</div>', background_color: '#FFF3E0' },
    }),
  );
  const drawn = texts();
  // `indexOf` gives -1 for a text that is not drawn, so an absent banner fails here too.
  expect(drawn.indexOf('Rica em potássio')).toBeGreaterThan(drawn.indexOf('Eu cozinhei'));
});

test('the banner has one base space above and below it, four at each side', async () => {
  await show({ ...recipe, header: { content: '<div>Rica em potássio</div>' } });
  const { marginTop, marginBottom, ...banner } = StyleSheet.flatten(
    screen.getByTestId('info-banner').props.style,
  );
  // The margins are checked apart from the padding, as a margin would add to the space around the
  // banner. The base space is 15, so the sides are 4 * 15 = 60.
  expect([marginTop ?? 0, marginBottom ?? 0]).toEqual([0, 0]);
  expect(banner).toMatchObject({ paddingVertical: 15, paddingHorizontal: 60 });
});

test("a recipe's chips, then its description", async () => {
  await show(recipe);
  const drawn = texts();
  const chips = ['Médio', '20 min', 'A partir de 2 anos', '6 panquecas'].map((t) =>
    drawn.indexOf(t),
  );
  // The positions equal their own sorted copy only if the chips are drawn in the order listed.
  // 'Médio' is the text for difficulty 2.
  expect(chips).toEqual([...chips].sort((a, b) => a - b));
  expect(drawn.indexOf('Sem açúcar.')).toBeGreaterThan(chips[3]);
});

describe('the recipe sections', () => {
  // One telltale text stands for each section, so the result names the sections that are open, in
  // their order on the page.
  const open = () =>
    ['2 bananas', 'Amasse.', 'Deixe a criança ajudar.'].filter((t) => screen.queryByText(t));

  test('all start closed; one opens at a time, and pressing the open one closes it', async () => {
    await show(recipe);
    expect(
      ['INGREDIENTES', 'VAMOS COZINHAR', 'DICAS'].map((t) => screen.getByText(t)),
    ).toHaveLength(3);
    expect(open()).toEqual([]);
    expect(screen.getAllByText(glyphText('arrow-right'))).toHaveLength(3);
    fireEvent.press(screen.getByText('INGREDIENTES'));
    expect(open()).toEqual(['2 bananas']);
    // Opened while the ingredients are still open, which is what shows that they close by
    // themselves.
    fireEvent.press(screen.getByText('DICAS'));
    expect(open()).toEqual(['Deixe a criança ajudar.']);
    expect(screen.getAllByText(glyphText('arrow-down'))).toHaveLength(1);
    fireEvent.press(screen.getByText('DICAS'));
    expect(open()).toEqual([]);
  });

  test('a section without its text is left out; with none of the three, no section', async () => {
    const view = await show({ ...recipe, tip: undefined });
    expect(screen.queryByText('DICAS')).toBeNull();
    expect(screen.getByText('VAMOS COZINHAR')).toBeTruthy();
    // An empty string and `undefined` both count as no text, so neither leaves a heading behind.
    act(() =>
      view.stores.activities.setActivity({
        ...recipe,
        ingredients: '',
        procedure: undefined,
        tip: undefined,
      }),
    );
    expect(screen.queryByText('INGREDIENTES')).toBeNull();
    expect(screen.queryByText('VAMOS COZINHAR')).toBeNull();
  });

  // A line break splits a paragraph in two, tags count in upper or lower case, and empty
  // paragraphs are dropped: '<p>Um</p><p></p>' gives just 'Um'.
  test.each([
    ['<p>Um<br/>Dois</p>', ['Um', 'Dois']],
    ['<p>Um<BR/>Dois<br/>Três</p>', ['Um', 'Dois', 'Três']],
    ['<p>Um</p><p></p>', ['Um']],
    ['<p>Um<br/>Dois</p><P></P>', ['Um', 'Dois']],
  ])('the section text %p is drawn as the paragraphs %p', async (tip, paragraphs) => {
    // The description is emptied because its paragraph would be found under the same test id as
    // those of the section.
    await show({ ...recipe, description: '', tip });
    fireEvent.press(screen.getByText('DICAS'));
    const drawn = screen.queryAllByTestId('p').map((paragraph) =>
      within(paragraph)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    );
    // Each paragraph is read as the list of its texts, so the expected form is one text in each,
    // with no blank remains of the break.
    expect(drawn).toEqual(paragraphs.map((text) => [text]));
  });

  test('list items are led by their number or a bullet', async () => {
    await show(recipe);
    fireEvent.press(screen.getByText('VAMOS COZINHAR'));
    expect(['1. ', '2. '].map((t) => screen.getByText(t))).toHaveLength(2);
    // Opening the ingredients closes the steps, so the two bullets counted belong to the two
    // ingredients.
    fireEvent.press(screen.getByText('INGREDIENTES'));
    expect(screen.getAllByText('• ')).toHaveLength(2);
  });
});

describe('the friends who did it', () => {
  // The bubble counts the friends beyond the three photos: 5 - 3 gives '+2', and 1503 - 3 = 1500
  // is shortened to '+1.5K'. One friend takes the singular 'fez', and the types 'receita' and
  // 'ideia' get no sentence.
  test.each([
    [1, 'recipe', null, 'fez essa receita'],
    [3, 'idea', null, 'fizeram essa ideia'],
    [5, 'idea', '+2', 'fizeram essa ideia'],
    [1503, 'recipe', '+1.5K', 'fizeram essa receita'],
    [2, 'receita', null, null],
    [2, 'ideia', null, null],
  ])(
    '%i on a %s: three photos at most, bubble %p, sentence %p',
    async (count, type, bubble, sentence) => {
      await show({ ...recipe, type, friends: friends(count) });
      // The expected photos are the first three friends at most, found by name; 'Amigo 4' must not
      // be there even when the list is longer.
      const photos = friends(Math.min(count, 3)).map((friend) =>
        screen.getByLabelText(friend.name),
      );
      expect(photos).toHaveLength(Math.min(count, 3));
      expect(screen.queryByLabelText('Amigo 4')).toBeNull();
      expect(screen.queryByText(/^\+/)?.props.children ?? null).toBe(bubble);
      expect(screen.queryByText(/essa/)?.props.children ?? null).toBe(sentence);
    },
  );

  test('an empty list draws no row', async () => {
    await show({ ...recipe, friends: [] });
    expect(screen.queryByText(/essa/)).toBeNull();
  });

  test('a press shows every friend, not only the hidden ones', async () => {
    const view = await show({ ...recipe, friends: friends(5) });
    fireEvent.press(screen.getByText('fizeram essa receita'));
    // The popup gets all five friends although three already have a photo. Arrays must match in
    // length here, so exactly one popup is queued.
    expect(view.stores.modal.queue).toMatchObject([{ type: 'Friends', data: friends(5) }]);
  });
});
