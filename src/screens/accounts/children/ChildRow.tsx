/*
 * Lays out one child as a row: picture, two lines of text, then the edit and delete buttons. It
 * keeps no state; presses hand the child's id to the callbacks, and the list's size in `qtd`
 * decides whether the delete button is drawn at all.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ChildProfile } from '../../../api';
import { DeleteIcon } from '../../../components/display/DeleteIcon';
import { Icon } from '../../../components/Icon';
import { AppText } from '../../../components/text/AppText';
import { GENDERS } from '../../../config/constants';
import { childAge } from '../../../texts/childAge';
import { colors } from '../../../theme/colors';

/**
 * Bundled picture, used when `image_small` is null, missing or an empty string.
 */
const placeholder = require('../../../assets/images/profilePlaceholder.png');

export interface ChildRowProps {
  child: ChildProfile;
  /** How many children the list holds: the last one may not be deleted. */
  qtd: number;
  /**
   * Gets the child's id, not a position, so the caller need not know where the row stands.
   */
  onEdit(id: number): void;
  /**
   * Runs directly on the press; the row asks for no confirmation. With `qtd` 1 the button is
   * absent, with 2 every row has one.
   */
  onDelete(id: number): void;
}

/** A child of the list: photo, name, age and gender, and its actions. */
export function ChildRow({ child, qtd, onEdit, onDelete }: ChildRowProps) {
  const { fonts, sizes } = useTheme();
  // Two fallbacks: a null or missing `sex` is looked up as "N", and a code that `GENDERS` has no
  // entry for gives undefined, which the second `??` turns into `GENDERS.N`. The line under the
  // name therefore never ends in "undefined" for an unknown code.
  const gender = GENDERS[child.sex ?? 'N'] ?? GENDERS.N;
  return (
    <View style={styles.row}>
      <Image
        source={child.image_small ? { uri: child.image_small } : placeholder}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <AppText
          numberOfLines={1}
          style={{ color: colors.doveGray, fontFamily: fonts.bold, fontSize: 1.2 * sizes.baseFont }}
        >
          {child.name}
        </AppText>
        <AppText
          style={{ color: colors.doveGray, fontFamily: fonts.bold, fontSize: 0.8 * sizes.baseFont }}
        >
          {`${childAge(child.birthday)} - ${gender}`}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Editar ${child.name}`}
        onPress={() => onEdit(child.id)}
        style={styles.action}
      >
        <Icon name="edit" size={16} color={colors.silverChalice} />
      </TouchableOpacity>
      {qtd > 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Excluir ${child.name}`}
          onPress={() => onDelete(child.id)}
          style={[styles.action, styles.second]}
        >
          <DeleteIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1, marginHorizontal: 12 },
  action: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  second: { marginLeft: 20 },
});
