/*
 * Runs the coupon save against a real modal store and a real API client, with fakes for the
 * transport, the file download, the photo saver and the alert host. The fakes report into one
 * shared list together with the busy flag, so a test can check both the order of the steps and
 * that the flag stayed up meanwhile. A save downloads the picture, asks for permission, stores the
 * photo and then posts the view; the end of the toast closes the pop-up. A failure up to the photo
 * step must leave no toast and no POST, while a failed POST must not undo a finished save.
 */
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { Promotion } from '../../api';
import { createFakeAlertHost, type FakeAlertHost } from '../../platform/fakes/dialog';
import { createFakeFileDownload } from '../../platform/fakes/fileDownload';
import { createFakePhotoSaver } from '../../platform/fakes/photoSaver';
import { ModalStore } from '../modal';
import { PromotionStore } from '../promotion';
import { setAlertHost, warning } from '../warning';
import { sampleCoupon as coupon } from '../testing/coupon';

let host: FakeAlertHost;
// A fresh host for each test makes the toast lists start empty. The host is set module-wide, so it
// must be replaced before a store can show anything.
beforeEach(() => {
  host = createFakeAlertHost();
  setAlertHost(host);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setAlertHost(null));

/**
 * `view` is called for each request that reaches the transport, so it decides how the view record
 * is answered. The download and the photo saver go through their own fakes and are not affected by
 * it.
 */
function make(view: () => FakeReply = () => ({ body: {} })) {
  const modal = new ModalStore();
  // What each step saw of the busy flag, in the order the steps ran.
  const steps: [string, boolean][] = [];
  const fake = createFakeTransport((request) => {
    // The flag is sampled as the request arrives, before the reply exists, so the entry shows the
    // state during the step and not after it.
    steps.push([`${request.method} ${request.url}`, modal.$waiting]);
    return view();
  });
  const agent = createAgent({ base: 'http://servidor.test/api', transport: fake.transport });
  const fileDownload = createFakeFileDownload({
    onCall: () => steps.push(['download', modal.$waiting]),
  });
  const photoSaver = createFakePhotoSaver({
    onCall: (call) => steps.push([call, modal.$waiting]),
  });
  const store = new PromotionStore({
    api: createApi(agent, { easyPasswordMode: false }),
    modal,
    warning,
    fileDownload,
    photoSaver,
  });
  // The coupon's pop-up has to be in the queue before the save, otherwise an empty queue at the
  // end would prove nothing.
  modal.setModal({ type: 'Promotion', showCloseButton: false, promotion: coupon });
  const posts = () => fake.requests.filter((r) => r.method === 'POST').map((r) => r.url);
  const waiting = () => modal.queue.map((request) => request.type);
  return { store, modal, steps, fileDownload, photoSaver, posts, waiting };
}

test('saved: the flag held from the press to the end, the toast, one view, closed at the toast’s end', async () => {
  const { store, modal, steps, fileDownload, photoSaver, posts, waiting } = make();
  // Not awaited yet: the flag must already be up when `saveCoupon` returns its promise, so a
  // second press finds it set.
  const saving = store.saveCoupon(coupon);
  expect(modal.$waiting).toBe(true);
  await saving;

  // The whole list is compared, so an extra, missing or swapped step fails the test. The POST must
  // come last, since a view counts only once the photo is stored.
  expect(steps).toEqual([
    ['download', true],
    ['askWritePermission', true],
    ['savePhoto', true],
    ['POST http://servidor.test/api/promotion/7', true],
  ]);
  expect(modal.$waiting).toBe(false);
  expect(fileDownload.downloads).toEqual([{ url: coupon.image, fileName: 'cupom.png' }]);
  expect(photoSaver.asked).toEqual([
    {
      title: 'Permissão para salvar imagem.',
      message: 'ZumBIRA precisa de acesso ao armazenamento para salvar o cupom.',
    },
  ]);
  expect(photoSaver.saved).toEqual([
    { localUri: 'file:///documentos/cupom.png', fileName: 'cupom.png' },
  ]);
  expect(host.toasts).toEqual([
    expect.objectContaining({
      text: 'Cupom salvo com sucesso',
      kind: 'success',
      duration: 2000,
      buttonText: 'OK',
    }),
  ]);
  expect(posts()).toEqual(['http://servidor.test/api/promotion/7']);
  // The pop-up waits for the toast, not for the steps.
  expect(waiting()).toEqual(['Promotion']);
  host.closeToast();
  expect(waiting()).toEqual([]);
});

test('each coupon is downloaded to the same file', async () => {
  const { store, fileDownload } = make();
  await store.saveCoupon(coupon);
  // The id and the picture address both differ from the first coupon, which shows that the file
  // name depends on neither.
  await store.saveCoupon({ ...coupon, id: 8, image: 'https://cdn.zumbira.example/cupom-8.png' });
  expect(fileDownload.downloads.map((d) => d.fileName)).toEqual(['cupom.png', 'cupom.png']);
});

type Made = ReturnType<typeof make>;

// Each row holds a title, the fault to plant, the coupon fields to override and the expected
// counts of downloads and photo saves. The fakes count attempts, not successes: a failing download
// gives [1, 0] and a failing save gives [1, 1].
test.each<[string, (made: Made) => void, Partial<Promotion>, [number, number]]>([
  ['no picture address', () => {}, { image: '' }, [0, 0]],
  ['the download fails', (m) => (m.fileDownload.failure = new Error('404')), {}, [1, 0]],
  [
    'asking for the permission fails',
    (m) => (m.photoSaver.askFailure = new Error('x')),
    {},
    [1, 0],
  ],
  ['the save fails', (m) => (m.photoSaver.saveFailure = new Error('cheio')), {}, [1, 1]],
  [
    'the permission is refused and the save fails',
    (m) => {
      // The refusal alone does not stop the flow, as the save count of 1 shows; it is the failing
      // save that ends it.
      m.photoSaver.granted = false;
      m.photoSaver.saveFailure = new Error('negado');
    },
    {},
    [1, 1],
  ],
])('%s: nothing shown, no view recorded, the pop-up stays', async (_, fail, fields, tries) => {
  const made = make();
  // The fault is planted after the fakes exist and before the save starts, because the fakes are
  // built anew for each row.
  fail(made);
  await made.store.saveCoupon({ ...coupon, ...fields });
  expect([made.fileDownload.downloads.length, made.photoSaver.saved.length]).toEqual(tries);
  expect(host.toasts).toEqual([]);
  expect(made.posts()).toEqual([]);
  expect(made.modal.$waiting).toBe(false);
  expect(made.waiting()).toEqual(['Promotion']);
});

test('a refused permission still saves, and the coupon counts as taken', async () => {
  const made = make();
  made.photoSaver.granted = false;
  await made.store.saveCoupon(coupon);
  expect(made.photoSaver.saved).toHaveLength(1);
  expect(host.toasts.map((t) => t.text)).toEqual(['Cupom salvo com sucesso']);
  expect(made.posts()).toHaveLength(1);
});

test('a failed view record after the save: the toast still shows and closes the pop-up', async () => {
  // Only the POST gets this 500, and by then the photo is already saved, so the parent still has
  // the coupon and must be told so.
  const made = make(() => ({ status: 500, body: { code: 500, message: 'erro' } }));
  await made.store.saveCoupon(coupon);
  expect(made.posts()).toHaveLength(1);
  expect(host.toasts.map((t) => t.text)).toEqual(['Cupom salvo com sucesso']);
  expect(made.modal.$waiting).toBe(false);
  host.closeToast();
  expect(made.waiting()).toEqual([]);
});

test('closed by the parent before the toast ends: the pop-up behind it stays', async () => {
  const made = make();
  await made.store.saveCoupon(coupon);
  // The medal queues behind the coupon, and `closeModal` then removes the coupon from the front.
  // The toast's end must therefore close only its own pop-up; closing whatever is first would drop
  // the medal.
  made.modal.setModal({ type: 'MedalEarned', showCloseButton: false });
  made.modal.closeModal();
  host.closeToast();
  expect(made.waiting()).toEqual(['MedalEarned']);
});
