/*
 * Shows a coupon pop-up and follows its download through a fake file download and a fake photo
 * saver, with toasts caught by a fake alert host. Saving and closing are separate steps: the
 * success toast appears first, and the pop-up leaves the queue when that toast closes. Leaving by
 * the button or the back key must not start a download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Promotion } from '../../../api';
import { createFakeAlertHost, type FakeAlertHost } from '../../../platform/fakes/dialog';
import { createFakeFileDownload } from '../../../platform/fakes/fileDownload';
import { createFakePhotoSaver } from '../../../platform/fakes/photoSaver';
import { setAlertHost } from '../../../stores/warning';
import { renderPopups } from '../testing';
import { sampleCoupon as coupon } from '../../../stores/testing/coupon';

let alerts: FakeAlertHost;
beforeEach(() => {
  alerts = createFakeAlertHost();
  setAlertHost(alerts);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setAlertHost(null));

/**
 * Each call gets new fakes, returned with the view so that a test can read what was downloaded and
 * saved.
 */
async function show(promotion: Promotion = coupon) {
  const fileDownload = createFakeFileDownload();
  const photoSaver = createFakePhotoSaver();
  const view = renderPopups({ path: '/activities', saving: { fileDownload, photoSaver } });
  await view.queue({ type: 'Promotion', showCloseButton: false, promotion });
  return { ...view, fileDownload, photoSaver };
}

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });

test.each([
  ['its own picture', coupon, { uri: coupon.image }],
  [
    'no picture: the built-in one',
    { ...coupon, image: '' },
    require('../../../assets/images/promocao.png'),
  ],
])('the coupon with %s, its text and its two buttons', async (_, promotion, source) => {
  await show(promotion);
  expect(screen.getByText('CUPOM DE DESCONTO!')).toBeTruthy();
  // getByType throws unless exactly one Image is rendered, so this also checks that the coupon
  // draws a single picture.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  expect(screen.getByText(coupon.text)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Baixar cupom' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
});

test('"Baixar cupom" saves the coupon of the request on show; the toast’s end closes the pop-up', async () => {
  const view = await show();
  await press('Baixar cupom');
  expect(view.fileDownload.downloads).toEqual([{ url: coupon.image, fileName: 'cupom.png' }]);
  expect(view.photoSaver.saved).toHaveLength(1);
  expect(alerts.toasts.map((t) => t.text)).toEqual(['Cupom salvo com sucesso']);
  // The busy state is already over while the request is still queued: the pop-up is waiting for
  // the toast, not for the download.
  expect(view.modal.$waiting).toBe(false);
  expect(view.waiting()).toEqual(['Promotion']);
  // Stands for the toast going away; this is what lets the pop-up close.
  await act(async () => alerts.closeToast());
  expect(view.waiting()).toEqual([]);
  expect(screen.queryByText('CUPOM DE DESCONTO!')).toBeNull();
});

test('a coupon without a picture is not saved and the pop-up stays', async () => {
  // With an empty image the built-in picture is shown, but there is nothing to download, so no
  // toast appears that could close the pop-up.
  const view = await show({ ...coupon, image: '' });
  await press('Baixar cupom');
  expect(view.photoSaver.saved).toEqual([]);
  expect(alerts.toasts).toEqual([]);
  expect(screen.getByText('CUPOM DE DESCONTO!')).toBeTruthy();
});

type Shown = Awaited<ReturnType<typeof show>>;

// One way out is asynchronous and the other returns a boolean at once; awaiting the result below
// covers both.
test.each<[string, (view: Shown) => Promise<unknown> | boolean]>([
  ['"Cancelar"', () => press('Cancelar')],
  ['the back key', (view) => view.pressBack()],
])('%s closes it without saving', async (_, leave) => {
  const view = await show();
  await leave(view);
  expect(view.waiting()).toEqual([]);
  expect(view.fileDownload.downloads).toEqual([]);
});
