/*
 * Edits one child in place: each field reads its value from the store entry at `index` and writes
 * a change straight back through `setChild`, with no local copy or submit step here. The observer
 * wrapper redraws the form when the store values it read change. Birth dates pass through `dayOf`
 * on the way in and `storedDay` on the way out, and the picker is bounded by a range computed
 * once.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { DATE_FIELD_RULE, DatePickerField } from '../../../components/forms/DatePickerField';
import { dayOf, storedDay } from '../../../components/forms/days';
import type { LabelProps } from '../../../components/forms/FieldLabel';
import { LabeledInput } from '../../../components/forms/LabeledInput';
import { OptionSelect } from '../../../components/forms/OptionSelect';
import { FIELD_LIMITS } from '../../../config/fieldLimits';
import { useStores } from '../../../stores/useStores';
import { colors } from '../../../theme/colors';
import { FIELD_GAP } from '../formLook';

/** The birth dates a child may have: from 1 January twelve years back to now, fixed at load. */
export function birthdayRange(now: Date): { min: Date; max: Date } {
  // For a `now` of 15 June 2024 the minimum is 1 January 2012, in local time. Counting from the
  // start of the year means the oldest child allowed is twelve, never thirteen.
  return { min: new Date(now.getFullYear() - 12, 0, 1), max: now };
}
/**
 * One shared pair, so the picker gets the same two Date objects on every render.
 */
export const BIRTHDAY_RANGE = birthdayRange(new Date());

export const NO_BIRTHDAY = 'Selecione uma data';

const black: TextStyle = { color: colors.black };
const blackLabel: LabelProps = { labelStyle: black };
/**
 * The rule colour of the date field is reused here so that the underlines of the name and gender
 * fields match it.
 */
const blackField: TextStyle = { color: colors.black, borderBottomColor: DATE_FIELD_RULE };

export interface ChildSectionProps {
  /** The entry of `child.child` the form edits; it must exist. */
  index: number;
}

/** One child's name, birth date and gender, bound to an entry of the child store. */
export const ChildInfoSection = observer(function ChildInfoSection({ index }: ChildSectionProps) {
  const { child } = useStores();
  // The empty object lets the fields draw blank when no entry is found. Each handler below passes
  // `setChild` just the key it changes.
  const entry = child.child[index] ?? {};
  return (
    <View style={styles.column}>
      <LabeledInput
        label="Nome completo *"
        labelProps={blackLabel}
        placeholder="Escreva o nome da criança"
        placeholderTextColor={DATE_FIELD_RULE}
        value={entry.name ?? ''}
        onChangeText={(name) => child.setChild(index, { name })}
        autoCapitalize="words"
        maxLength={FIELD_LIMITS.name}
        style={blackField}
      />
      <DatePickerField
        label="Data de nascimento *"
        labelStyle={black}
        value={dayOf(entry.birthday)}
        placeholder={NO_BIRTHDAY}
        minDate={BIRTHDAY_RANGE.min}
        maxDate={BIRTHDAY_RANGE.max}
        textStyle={black}
        onDateChange={(date) => child.setChild(index, { birthday: storedDay(date) })}
      />
      <OptionSelect
        type="gender"
        label="Gênero *"
        labelProps={blackLabel}
        value={entry.gender ?? undefined}
        onChange={(gender) => child.setChild(index, { gender })}
        style={blackField}
      />
    </View>
  );
});

const styles = StyleSheet.create({ column: { width: '100%', gap: FIELD_GAP } });
