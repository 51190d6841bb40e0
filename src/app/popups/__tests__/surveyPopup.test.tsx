/*
 * Drives the survey pop-up through the pop-up host with a real survey store and a fake transport,
 * from the cover over the questions to the thanks page. Each test calls `show`, which loads the
 * questions before it draws and queues the pop-up, then walks on with `press`. Progress is read
 * from the screen (the visible title, the dots), from the modal queue and from the POST bodies the
 * transport recorded. Steps must be awaited in order, because `press` also waits out the
 * carousel's move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EvaluationQuestion } from '../../../api';
import { createAgent } from '../../../api/Agent';
import { createApi } from '../../../api/createApi';
import { createFakeTransport } from '../../../api/fakes/transport';
import type { WindowMetrics } from '../../../platform/types';
import { SurveyStore } from '../../../stores/survey';
import { warning } from '../../../stores/warning';
import { renderPopups } from '../testing';

/**
 * The answer counts differ (three, two, two), and each answer text is used once, so a label names
 * one button across the whole survey.
 */
const questions: EvaluationQuestion[] = [
  { id: 11, title: 'Recomendaria o app?', answer_1: 'Sim', answer_2: 'Talvez', answer_3: 'Não' },
  { id: 12, title: 'Com que frequência?', answer_1: 'Sempre', answer_2: 'Às vezes' },
  { id: 13, title: 'Comem mais frutas?', answer_1: 'Muito', answer_2: 'Ainda não' },
];
const titles = questions.map((q) => q.title);

async function show(
  options: { list?: EvaluationQuestion[]; metrics?: Partial<WindowMetrics> } = {},
) {
  // The fake gives this list as the body of every request, the answers' POST included, so `sent`
  // has to pick out the POSTs by method.
  const fake = createFakeTransport(() => ({ body: options.list ?? questions }));
  const agent = createAgent({ base: 'http://servidor.test/api', transport: fake.transport });
  const survey = new SurveyStore({
    api: createApi(agent, { easyPasswordMode: false }),
    warning,
    surveyQueued: () => false,
  });
  // The store must hold the questions before the pop-up is drawn, so the fetch is awaited ahead of
  // rendering and queueing.
  await survey.fetch();
  const view = renderPopups({ path: '/activities', stores: { survey }, metrics: options.metrics });
  await view.queue({ type: 'Survey', showCloseButton: false });
  const sent = () => fake.requests.filter((r) => r.method === 'POST').map((r) => r.body);
  return { ...view, survey, sent };
}

const press = async (label: string) => {
  await act(async () => {
    // The async `act` lets promises started by the press settle before the wait below begins.
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  // The carousel's move to the next question.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The one question a parent can see and answer now. */
const shownQuestion = () => titles.filter((title) => screen.queryByText(title) !== null);
/**
 * The current dot is the one with no opacity in its style; the result is -1 when every dot has
 * one.
 */
const activeDot = () =>
  questions.findIndex((_, index) => styleOf(`survey-dot-${index}`).opacity === undefined);

test('three questions: cover, one answer each moving question and dot, thanks; one send in order', async () => {
  const view = await show();
  expect(screen.getByText('COMUNIDADE ZUMBIRA')).toBeTruthy();
  expect(
    screen.getByText('Ajude-nos a melhorar o conteúdo do aplicativo. Vai levar apenas 1 minuto!'),
  ).toBeTruthy();
  await press('Quero ajudar!');

  expect(screen.getByText('AVALIAÇÃO')).toBeTruthy();
  for (const [index, answer] of ['Talvez', 'Às vezes', 'Muito'].entries()) {
    expect(shownQuestion()).toEqual([titles[index]]);
    expect(activeDot()).toBe(index);
    // Checked before each of the three answers, so an answer sent on its own, or a send before the
    // last question, fails here.
    expect(view.sent()).toEqual([]);
    await press(answer);
  }

  expect(screen.getByText('OBRIGADO :)')).toBeTruthy();
  expect(screen.getByText('Sua avaliação é muito importante para nós!')).toBeTruthy();
  expect(view.sent()).toEqual([
    {
      questions: [
        { question_id: 11, answer: 'Talvez' },
        { question_id: 12, answer: 'Às vezes' },
        { question_id: 13, answer: 'Muito' },
      ],
    },
  ]);
  await press('Concluir');
  expect(view.waiting()).toEqual([]);
});

test('the back key leaves the survey on screen on the cover, a question and the thanks', async () => {
  const view = await show();
  const steps: [string, () => Promise<void>][] = [
    ['COMUNIDADE ZUMBIRA', () => press('Quero ajudar!')],
    ['AVALIAÇÃO', () => press('Sim')],
    ['AVALIAÇÃO', () => press('Sempre')],
    ['AVALIAÇÃO', () => press('Muito')],
    ['OBRIGADO :)', async () => {}],
  ];
  for (const [title, next] of steps) {
    // Back must change neither the page nor the queue; only then does `next` move on. The thanks
    // page is last, so its `next` is empty.
    view.pressBack();
    expect(screen.getByText(title)).toBeTruthy();
    expect(view.waiting()).toEqual(['Survey']);
    await next();
  }
});

test('"Ver depois" closes it and the survey stays at its cover', async () => {
  const view = await show();
  await press('Ver depois');
  expect(view.waiting()).toEqual([]);
  // Slide -1 is the cover, the place before question 0.
  expect(view.survey.slide).toBe(-1);
});

test('on the questions page "Concluir" is faded and does nothing', async () => {
  const view = await show();
  await press('Quero ajudar!');
  const done = screen.getByRole('button', { name: 'Concluir' });
  expect(StyleSheet.flatten(done.props.style).opacity).toBe(0.25);
  await press('Concluir');
  expect(view.waiting()).toEqual(['Survey']);
  expect(shownQuestion()).toEqual([titles[0]]);
  expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
});

test('the box grows with a longer question and keeps its height after a shorter one', async () => {
  await show();
  await press('Quero ajudar!');
  const boxHeight = () => styleOf('survey-question-box').height;
  const layOut = (title: string, height: number) =>
    act(() => {
      // Titles of questions not on show count as hidden, so the query has to include them to lay
      // out all three from the first page.
      const text = screen.getByText(title, { includeHiddenElements: true });
      fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    });
  // Traced: 116 before any layout, 116 + 19 = 135, 116 + 57 = 173, and the last 19 would give 135
  // but the larger height stays.
  expect(boxHeight()).toBe(116);
  layOut(titles[0], 19);
  expect(boxHeight()).toBe(135);
  layOut(titles[1], 57);
  expect(boxHeight()).toBe(173);
  layOut(titles[2], 19);
  expect(boxHeight()).toBe(173);
});

const phone = { window: { width: 360, height: 740 }, screen: { width: 360, height: 740 } };
const tablet = { window: { width: 800, height: 1280 }, screen: { width: 800, height: 1280 } };

test.each([
  ['a phone 360 wide', 330, phone],
  ['a tablet', 470, tablet],
])('on %s each question is %i wide', async (_, width, metrics) => {
  await show({ metrics });
  await press('Quero ajudar!');
  // The carousel's page around the question: the nearest box with a width of its own.
  let node = screen.getByText(titles[0]).parent;
  // Flattening a missing style gives undefined, hence the `?.`. If no ancestor has a width, `node`
  // ends as null and the expectation fails.
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  expect(node && StyleSheet.flatten(node.props.style).width).toBe(width);
});

test.each([
  ['no question came', []],
  ['the questions shrank under the parent', questions.slice(0, 1)],
])('%s: a close icon lets the parent leave', async (_, list) => {
  const view = await show({ list });
  await press('Quero ajudar!');
  // Moves the store on directly, since there may be no answer button to press. The first title
  // must be gone in both cases, with the close icon as the way out.
  await act(async () => view.survey.goNext());
  expect(screen.queryByText(titles[0])).toBeNull();
  await press('Fechar');
  expect(view.waiting()).toEqual([]);
});
