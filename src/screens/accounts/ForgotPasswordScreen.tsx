import { observer } from 'mobx-react';

import { useStores } from '../../stores/useStores';
import type { RouteScreenProps } from '../types';
import { AccessEmailInput, FormPage, WhiteButton } from './formLook';

/** Asks for a new password for the address typed; it stays after either outcome. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(
  _route: RouteScreenProps<'forgotPassword'>,
) {
  const { auth } = useStores();
  const valid = auth.validation.username;
  return (
    <FormPage title="Recuperar senha">
      <AccessEmailInput validation={valid} />
      <WhiteButton disabled={!valid} sending={auth._sending} onPress={() => void auth.recovery()}>
        Recuperar
      </WhiteButton>
    </FormPage>
  );
});
