import type { Api, Idea } from '../../api';
import { ACTIVITY_SHARE_CONTENT } from '../../config/constants';
import { ActivitiesStore } from '../activities';

const make = () =>
  new ActivitiesStore({ api: {} as Api, warning: { error: jest.fn() }, pushToken: () => null });

const recipe = (fields: Partial<Idea> = {}): Idea => ({
  id: 3,
  type: 'recipe',
  name: 'Panqueca de banana',
  image: 'https://cdn.zumbira.example/panqueca.jpg',
  description: '<p>Fácil e gostosa.</p>',
  tags: [{ type: 'fruit', label: 'Banana' }],
  duration: '20 min',
  age: 'A partir de 3 anos',
  servings: '4 porções',
  promotions: [
    { id: 7, image: 'cupom.png', text: '10% de desconto', palette: 'gameBlue', asset: 'a.png' },
  ],
  ...fields,
});

describe('the open activity', () => {
  test('none before any activity is set, and none again once it is cleared', () => {
    const store = make();
    expect(store.activity).toBeUndefined();
    store.setActivity(recipe());
    expect(store.activity).toBeDefined();
    store.setActivity();
    expect(store.activity).toBeUndefined();
    store.setActivity(recipe());
    store.setActivity(null);
    expect(store.activity).toBeUndefined();
  });

  test.each<[string, Partial<Idea>, { icon: string; label: string | undefined }]>([
    ['without a difficulty', {}, { icon: 'level-easy-1', label: 'Fácil' }],
    ['at difficulty 0', { difficulty: 0 as 1 }, { icon: 'level-easy-1', label: 'Fácil' }],
    ['at difficulty 2', { difficulty: 2 }, { icon: 'level-standard-1', label: 'Médio' }],
    ['at difficulty 3', { difficulty: 3 }, { icon: 'level-hard-1', label: 'Difícil' }],
  ])('a recipe %s gets its level, time, age and servings as chips', (_case, fields, level) => {
    const store = make();
    store.setActivity(recipe(fields));
    expect(store.activity!.tags).toEqual([
      level,
      { icon: 'time-1', label: '20 min' },
      { icon: 'child', label: 'A partir de 3 anos' },
      { icon: 'serves', label: '4 porções' },
    ]);
  });

  test('a recipe without an age keeps an unlabelled chip, which the tag strip leaves out', () => {
    const store = make();
    store.setActivity(recipe({ age: undefined }));
    expect(store.activity!.tags![2]).toEqual({ icon: 'child', label: undefined });
  });

  test('an idea’s own tags become chips in their order; an idea without tags gets none', () => {
    const store = make();
    store.setActivity({
      ...recipe(),
      type: 'idea',
      tags: [
        { type: 'time-1', label: '1 hora' },
        { type: 'kids', label: 'Em família' },
      ],
    });
    expect(store.activity!.tags).toEqual([
      { icon: 'time-1', label: '1 hora' },
      { icon: 'kids', label: 'Em família' },
    ]);
    store.setActivity({ ...recipe(), type: 'idea', tags: undefined });
    expect(store.activity!.tags).toEqual([]);
  });

  test.each(['receita', 'ideia'])('a "%s" keeps its tags as the server sent them', (type) => {
    const store = make();
    store.setActivity(recipe({ type }));
    expect(store.activity!.tags).toEqual([{ type: 'fruit', label: 'Banana' }]);
  });

  test('the built-in story card is handed out unchanged, picture included', () => {
    const store = make();
    store.setActivity(ACTIVITY_SHARE_CONTENT);
    expect(store.activity).toEqual({
      type: 'share',
      name: 'Conte sua história',
      description: ACTIVITY_SHARE_CONTENT.description,
      image: ACTIVITY_SHARE_CONTENT.image,
    });
  });

  test('each read hands out a new record: changing it leaves the stored activity alone', () => {
    const store = make();
    const stored = recipe();
    store.setActivity(stored);
    const read = store.activity as Idea;
    expect(read).not.toBe(stored);
    read.name = 'Outro nome';
    read.promotions![0].text = 'alterado';
    expect(store.activity).toMatchObject({
      name: 'Panqueca de banana',
      promotions: [{ text: '10% de desconto' }],
    });
    expect(stored.tags).toEqual([{ type: 'fruit', label: 'Banana' }]);
  });
});
