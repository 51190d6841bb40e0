/*
 * Shows one request with no host, then with two, then after the newer one leaves, expecting the
 * latest remaining host to be the one called.
 */
import { systemDialog as webDialog } from '../dialog.web';
import type { DialogRequest } from '../dialogTypes';

const request: DialogRequest = { title: 'Alerta', text: 'Dados salvos', buttons: [{ text: 'Ok' }] };

test('browser: the newest in-app host takes the dialog; none mounted drops it', () => {
  expect(() => webDialog.show(request)).not.toThrow();
  const first = jest.fn();
  const second = jest.fn();
  const leaveFirst = webDialog.subscribe(first);
  const leaveSecond = webDialog.subscribe(second);
  webDialog.show(request);
  expect(second).toHaveBeenCalledWith(request);
  expect(first).not.toHaveBeenCalled();
  leaveSecond();
  webDialog.show(request);
  // The count of one also proves that the earlier show did not come here.
  expect(first).toHaveBeenCalledTimes(1);
  leaveFirst();
});
