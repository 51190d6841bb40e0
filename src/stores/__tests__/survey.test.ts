import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { EvaluationQuestion } from '../../api';
import type { TransportRequest } from '../../api/transport';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { decorateQuestions, SurveyStore } from '../survey';
import { setAlertHost, warning } from '../warning';

const questions: EvaluationQuestion[] = [
  { id: 11, title: 'Recomendaria?', answer_1: 'Sim', answer_2: 'Talvez', answer_3: 'Não' },
  { id: 12, title: 'Com que frequência?', answer_1: 'Sempre', answer_2: 'Às vezes' },
  { id: 13, title: 'Comem mais frutas?', answer_1: 'Sim', answer_2: 'Ainda não' },
];

let host: FakeAlertHost;
beforeEach(() => {
  host = createFakeAlertHost();
  setAlertHost(host);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setAlertHost(null));

function make(options: { evaluation?: () => FakeReply; send?: () => FakeReply } = {}) {
  const queued = { survey: false };
  const reply = (request: TransportRequest): FakeReply =>
    request.method === 'GET'
      ? (options.evaluation?.() ?? { body: questions })
      : (options.send?.() ?? {});
  const fake = createFakeTransport(reply);
  const agent = createAgent({ base: 'http://servidor.test/api', transport: fake.transport });
  const store = new SurveyStore({
    api: createApi(agent, { easyPasswordMode: false }),
    warning,
    surveyQueued: () => queued.survey,
  });
  const sent = () => fake.requests.filter((r) => r.method === 'POST').map((r) => r.body);
  return { store, fake, queued, sent };
}

/** What the pop-up does: the answer at the current slide, then the next slide or the send. */
async function answerAll(store: SurveyStore, texts: string[]) {
  for (const [index, text] of texts.entries()) {
    store.goNext();
    store.answerQuestion(store.slide, text);
    if (index === store.questions.length - 1) await store.sendAnswers();
  }
}

describe('decorateQuestions', () => {
  test('the title becomes the question and the answer fields the buttons, in their order', () => {
    const [decorated] = decorateQuestions([
      { answer_b: 'Segunda', id: 1, title: 'Pergunta', answer_a: 'Terceira', xanswer_z: 'Quarta' },
    ]);
    expect(decorated.question).toBe('Pergunta');
    expect(decorated.buttons).toEqual(['Segunda', 'Terceira', 'Quarta']);
  });

  test.each([[null], [undefined], [[]]])('%p gives no questions', (list) => {
    expect(decorateQuestions(list as EvaluationQuestion[] | null)).toEqual([]);
  });

  test('a null answer of the server leaves the survey without questions', async () => {
    const { store } = make({ evaluation: () => ({ body: null }) });
    await store.fetch();
    expect(store.questions).toEqual([]);
  });
});

test('three questions answered in turn are sent in the order of answering', async () => {
  const { store, sent } = make();
  await store.fetch();
  expect(store.slide).toBe(-1);
  await answerAll(store, ['Talvez', 'Sempre', 'Ainda não']);
  expect(sent()).toEqual([
    {
      questions: [
        { question_id: 11, answer: 'Talvez' },
        { question_id: 12, answer: 'Sempre' },
        { question_id: 13, answer: 'Ainda não' },
      ],
    },
  ]);
  expect(store.finished).toBe(true);
  expect(store.answers).toEqual([]);
  expect(store.$waiting).toBe(false);
});

test('sending shows the thanks at once and the busy flag while it runs', async () => {
  const { store } = make();
  await store.fetch();
  store.answerQuestion(0, 'Sim');
  const sending = store.sendAnswers();
  expect(store).toMatchObject({ finished: true, $waiting: true });
  await sending;
  expect(store.$waiting).toBe(false);
});

test('a failed send shows nothing, keeps the answers, and the next send has each question once', async () => {
  let fail = true;
  const { store, sent } = make({
    send: () => (fail ? { status: 500, body: { code: 500, message: 'erro' } } : {}),
  });
  await store.fetch();
  store.answerQuestion(0, 'Sim');
  store.answerQuestion(1, 'Sempre');
  await store.sendAnswers();
  expect(host.toasts).toEqual([]);
  expect(store.finished).toBe(true);
  expect(store.answers).toEqual([
    { id: 11, answer: 'Sim' },
    { id: 12, answer: 'Sempre' },
  ]);
  expect(store.$waiting).toBe(false);

  fail = false;
  store.answerQuestion(0, 'Não');
  store.answerQuestion(2, 'Sim');
  await store.sendAnswers();
  expect(sent()[1]).toEqual({
    questions: [
      { question_id: 11, answer: 'Não' },
      { question_id: 12, answer: 'Sempre' },
      { question_id: 13, answer: 'Sim' },
    ],
  });
});

test('an answer at a position outside the questions is not taken', async () => {
  const { store } = make();
  await store.fetch();
  store.answerQuestion(3, 'Sim');
  store.answerQuestion(-1, 'Sim');
  expect(store.answers).toEqual([]);
});

test('a failed fetch shows the error toast and keeps the questions', async () => {
  let fail = false;
  const { store } = make({
    evaluation: () =>
      fail ? { status: 503, body: { code: 99995, message: 'x' } } : { body: questions },
  });
  await store.fetch();
  fail = true;
  await store.fetch();
  expect(store.questions.map((q) => q.id)).toEqual([11, 12, 13]);
  expect(host.toasts.map((t) => [t.kind, t.text])).toEqual([['danger', 'Falha na conexão.']]);
});

describe('asked again in one run', () => {
  async function halfway() {
    const made = make();
    await made.store.fetch();
    made.queued.survey = true;
    made.store.goNext();
    made.store.answerQuestion(0, 'Sim');
    made.store.goNext();
    return made;
  }

  test('while its pop-up still waits, the parent keeps place and answers', async () => {
    const { store } = await halfway();
    await store.fetch();
    expect(store.slide).toBe(1);
    expect(store.answers).toEqual([{ id: 11, answer: 'Sim' }]);
    expect(store.finished).toBe(false);
  });

  test('a second survey starts at its cover with no answers and sends only its own', async () => {
    const { store, queued, sent } = await halfway();
    store.answerQuestion(1, 'Sempre');
    store.goNext();
    store.answerQuestion(2, 'Sim');
    await store.sendAnswers();
    queued.survey = false;

    await store.fetch();
    expect(store).toMatchObject({ slide: -1, finished: false, answers: [] });
    await answerAll(store, ['Não', 'Às vezes', 'Ainda não']);
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual({
      questions: [
        { question_id: 11, answer: 'Não' },
        { question_id: 12, answer: 'Às vezes' },
        { question_id: 13, answer: 'Ainda não' },
      ],
    });
  });

  test('a survey started anew drops the answers of one left unfinished', async () => {
    const { store, queued } = await halfway();
    queued.survey = false;
    await store.fetch();
    expect(store.answers).toEqual([]);
    expect(store.slide).toBe(-1);
  });
});
