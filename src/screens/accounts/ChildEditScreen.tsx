/*
 * Shows one form for both adding and editing a child, with the route parameters deciding which.
 * The typed values live in entry 0 of the child store, not in this component, so the form, the
 * picture modal and the save all work on the same entry. Whoever opens the screen has to fill or
 * clear that entry beforehand, since nothing here loads the child by its id.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet } from 'react-native';

import { OutlineButton } from '../../components/buttons/OutlineButton';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';
import { ChildInfoSection } from './children/ChildInfoSection';
import { CameraButton } from './photo/CameraButton';
import { PictureModal } from './photo/PictureModal';

/** The id segment of the add route's picture flow: it names no child. */
export const NEW_CHILD = 'nova';

type Props =
  | RouteScreenProps<'childEdit'>
  | RouteScreenProps<'childPicture'>
  | RouteScreenProps<'childCreate'>;

/** One child's form, over entry 0 of the child store: an edit with an id, an add without. */
export const ChildEditScreen = observer(function ChildEditScreen({ match, history }: Props) {
  const { child, warning } = useStores();
  const { params } = match;
  // `rawId` keeps the segment as the route gave it, for building the picture path, while `id` is
  // what the save uses. With "nova" in the route, `id` becomes undefined, so the title says
  // "Adicionar" and the save is an add.
  const rawId = 'id' in params ? params.id : undefined;
  const id = rawId === NEW_CHILD ? undefined : rawId;
  const picking = 'action' in params && params.action === 'change-picture';
  // With no entry in the store the empty object stands in, and the photo button reads "Adicionar
  // foto".
  const entry = child.child[0] ?? {};

  const submit = async () => {
    try {
      const saved = await child.sendChild(id);
      // A failed save keeps the typed values here; the store has shown why.
      if (saved.ok) history.goBack();
    } catch (error) {
      // Reached when the save throws instead of answering with `ok` false; the screen stays open
      // here as well.
      warning.error(error);
    }
  };

  return (
    <ScreenLayout
      title={`${id === undefined ? 'Adicionar' : 'Editar'} dados criança`}
      backButton
      style={styles.bare}
    >
      <PictureModal visible={picking} onChange={(image) => child.setChild(0, { image })} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <ChildInfoSection index={0} />
        <CameraButton
          label={`${entry.image ? 'Editar' : 'Adicionar'} foto`}
          style={styles.camera}
          onPress={() =>
            history.push(
              paths.childPicture({ id: rawId ?? NEW_CHILD, picker: 'camera', submit: 0 }),
            )
          }
        />
        <OutlineButton
          style={styles.button}
          wrapperStyle={styles.centred}
          onPress={() => void submit()}
        >
          Concluir
        </OutlineButton>
      </ScrollView>
    </ScreenLayout>
  );
});

/**
 * `flexGrow` on the column together with the automatic top margin of `centred` pushes the button
 * to the bottom when the form is short; a longer form simply scrolls it along.
 */
const styles = StyleSheet.create({
  bare: { padding: 0, justifyContent: 'flex-start' },
  body: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32, flexGrow: 1 },
  camera: { alignSelf: 'center', marginTop: 16 },
  centred: { alignSelf: 'center', marginTop: 'auto' },
  button: { width: 230 },
});
