import { Alert } from 'react-native';

import { systemDialog as phoneDialog } from '../dialog';
import type { DialogRequest } from '../dialogTypes';

const request: DialogRequest = {
  title: 'Ops!',
  text: 'Falha na conexão.',
  buttons: [{ text: 'Ok' }, { text: 'Tentar de novo', onPress: jest.fn() }],
};

test('phones: the system alert with the same title, text and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  phoneDialog.show(request);
  expect(alert).toHaveBeenCalledWith('Ops!', 'Falha na conexão.', [
    { text: 'Ok', onPress: undefined },
    { text: 'Tentar de novo', onPress: request.buttons[1].onPress },
  ]);
  alert.mockRestore();
});
