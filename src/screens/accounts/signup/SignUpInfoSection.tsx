/*
 * Collects the parent's personal data on the first sign-up page, keeping none of it in the
 * component. Inputs read the account store's form and write back through setAccount, one field per
 * call, so what was typed does not depend on this page staying mounted. The observer wrapper
 * redraws the inputs after such a write.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { EmailInput } from '../../../components/forms/EmailInput';
import { LabeledInput } from '../../../components/forms/LabeledInput';
import { MaskedInput } from '../../../components/forms/MaskedInput';
import { OptionSelect } from '../../../components/forms/OptionSelect';
import { FIELD_LIMITS } from '../../../config/fieldLimits';
import { useStores } from '../../../stores/useStores';
import { FIELD_GAP, whiteField, whiteLabel } from '../formLook';
import type { SignUpSectionProps } from './slides';

/** Page 0: the parent's name, e-mail twice, phone, state and gender. */
export const SignUpInfoSection = observer(function SignUpInfoSection({
  initial = false,
}: SignUpSectionProps) {
  const { account } = useStores();
  const form = account.account;
  // Handed to the two e-mail inputs alone; the other fields show no validation state on this page.
  const { validation } = account;
  // Name and e-mails fall back to '' so that their text inputs stay controlled before anything is
  // typed; phone, state and gender are passed as the form holds them. The masked and option inputs
  // report through onChange, the text ones through onChangeText. When the wizard shows just the
  // children page, initial is true and the e-mail field does not ask for focus.
  return (
    <View style={styles.column}>
      <LabeledInput
        label="Nome completo *"
        labelProps={whiteLabel}
        value={form.name ?? ''}
        onChangeText={(name) => account.setAccount({ name })}
        autoCapitalize="words"
        autoComplete="name"
        maxLength={FIELD_LIMITS.name}
        style={whiteField}
      />
      <EmailInput
        label="E-mail *"
        labelProps={whiteLabel}
        value={form.email1 ?? ''}
        onChangeText={(email1) => account.setAccount({ email1 })}
        validation={validation.email1}
        autoFocus={!initial}
        style={whiteField}
      />
      <EmailInput
        label="Confirme o e-mail *"
        labelProps={whiteLabel}
        value={form.email2 ?? ''}
        onChangeText={(email2) => account.setAccount({ email2 })}
        validation={validation.email2}
        autoComplete="off"
        style={whiteField}
      />
      <MaskedInput
        type="phone"
        label="Celular"
        labelProps={whiteLabel}
        keyboardType="phone-pad"
        value={form.phone}
        onChange={(phone) => account.setAccount({ phone })}
        style={whiteField}
      />
      <OptionSelect
        type="uf"
        label="Estado (UF) *"
        labelProps={whiteLabel}
        value={form.uf}
        onChange={(uf) => account.setAccount({ uf })}
        style={whiteField}
      />
      <OptionSelect
        type="gender"
        label="Gênero"
        labelProps={whiteLabel}
        value={form.gender}
        onChange={(gender) => account.setAccount({ gender })}
        style={whiteField}
      />
    </View>
  );
});

const styles = StyleSheet.create({ column: { gap: FIELD_GAP } });
