/*
 * Lists the children held by the profile store and starts the three things a parent can do with
 * them. Editing and adding both prepare entry 0 of the child store and then push the form's route,
 * because the form reads its values from that entry. Deleting goes through a confirmation modal
 * first.
 */
import { observer } from 'mobx-react';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../../components/buttons/OutlineButton';
import { LoadingBlock } from '../../components/display/LoadingBlock';
import { Separator } from '../../components/display/Separator';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';
import { ChildRow } from './children/ChildRow';

export const DELETE_QUESTION = 'Certeza que deseja excluir essa criança?';

/** The parent's children, each to edit or delete, and the way to add one more. */
export const ChildrenScreen = observer(function ChildrenScreen({
  history,
}: RouteScreenProps<'children'>) {
  const { profile, child, modal } = useStores();
  const { sizes } = useTheme();
  const list = profile.children;

  // Each show reloads the list, a return from the edit screen included.
  useEffect(() => {
    void profile.getChildren();
  }, [profile]);

  // Copies the chosen child into the form's entry before the push; in the other order the form
  // could open on older values. A child without a `sex` gets gender "N". An id no longer in the
  // list does nothing.
  const edit = (id: number) => {
    const chosen = list.find((entry) => entry.id === id);
    if (!chosen) return;
    child.setChild(0, {
      gender: chosen.sex ?? 'N',
      name: chosen.name,
      image: chosen.image,
      birthday: chosen.birthday,
    });
    history.push(paths.childEdit({ id }));
  };

  // Only opens the question; the removal runs from the modal's confirm callback, so dismissing it
  // leaves the child in place.
  const remove = (id: number) =>
    modal.setModal({
      type: 'Confirm',
      description: DELETE_QUESTION,
      showCloseButton: false,
      onConfirm: () => void child.removeChild(id),
    });

  const add = () => {
    // Clears the four fields an edit fills in, so that a child opened earlier does not show up in
    // the add form.
    child.setChild(0, { name: null, image: null, birthday: null, gender: null });
    history.push(paths.childCreate());
  };

  // Separators stand between rows, not before the first: three children give two, and the footer
  // brings its own above the add button.
  return (
    <ScreenLayout title="Alterar Criança" backButton style={styles.bare}>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        <LoadingBlock showing={list.length === 0} color={colors.doveGray} />
        {list.map((entry, index) => (
          <Fragment key={entry.id}>
            {index > 0 ? <Separator /> : null}
            <ChildRow child={entry} qtd={list.length} onEdit={edit} onDelete={remove} />
          </Fragment>
        ))}
        <View style={[styles.footer, { width: sizes['100vw'] - 30 }]}>
          <Separator />
          <OutlineButton style={styles.button} wrapperStyle={styles.centred} onPress={add}>
            Adicionar criança
          </OutlineButton>
        </View>
      </ScrollView>
    </ScreenLayout>
  );
});

/**
 * The footer's width is the screen's less 30, which matches the 15 of padding on either side of
 * `rows`: a 390 wide screen gives 360.
 */
const styles = StyleSheet.create({
  bare: { padding: 0, justifyContent: 'flex-start' },
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  rows: { padding: 15, alignItems: 'center' },
  footer: { alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  button: { width: 230 },
});
