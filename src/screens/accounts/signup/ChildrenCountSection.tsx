/*
 * Shows the sign-up page that asks for the number of children. The typed digits live in the
 * account store as text: the field writes them there, and the observed component redraws from
 * them, choosing the button's wording and whether it can be pressed.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { MaskedInput } from '../../../components/forms/MaskedInput';
import { useStores } from '../../../stores/useStores';
import { FIELD_GAP, WhiteButton, whiteField, whiteLabel } from '../formLook';
import type { SignUpSectionProps } from './slides';

/** The typed count as a number, as the field shows it; nothing while no digit is typed. */
const shownCount = (digits: string | undefined): string =>
  digits === undefined || digits === '' ? '' : String(Number(digits));

/** Page 2: how many children the parent is responsible for. */
export const ChildrenCountSection = observer(function ChildrenCountSection({
  onSubmit,
}: SignUpSectionProps) {
  // The stored text is kept as typed and only converted for display: '03' shows as '3'. Undefined
  // or empty counts as 0, which like 1 gives the singular 'da criança'; 2 gives 'das crianças'.
  const { account } = useStores();
  const digits = account.account.children_count;
  const count = Number(digits || 0);
  return (
    <View style={styles.column}>
      <MaskedInput
        type="children"
        label="Por quantas crianças você é responsável? *"
        labelProps={whiteLabel}
        keyboardType="number-pad"
        value={shownCount(digits)}
        onChange={(children_count) => account.setAccount({ children_count })}
        style={whiteField}
      />
      <WhiteButton disabled={account.$waiting || !account.validation.children} onPress={onSubmit}>
        {`Adicionar dados ${count > 1 ? 'das crianças' : 'da criança'}`}
      </WhiteButton>
    </View>
  );
});

const styles = StyleSheet.create({ column: { gap: FIELD_GAP } });
