/*
 * Checks that a message raised through `warning` reaches React Native's `Alert` with its title,
 * text and button, while the phone `DialogHost` renders null.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setAlertHost, warning } from '../../../stores/warning';
import { appAlertHost } from '../alertHost';
import { DialogHost } from '../DialogHost';

test('phones: the system alert draws the dialog, the in-app host draws nothing', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setAlertHost(appAlertHost);
  const host = render(<DialogHost />);
  warning.alert.message(99997);
  expect(alert).toHaveBeenCalledWith('Alerta', 'Email reenviado com sucesso!', [
    { text: 'Ok', onPress: undefined },
  ]);
  expect(host.toJSON()).toBeNull();
  // Clears the host and the spy, which both outlive the render.
  setAlertHost(null);
  alert.mockRestore();
});
