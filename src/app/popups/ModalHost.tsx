import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { withRouter, type RouteComponentProps } from 'react-router';

import {
  modalTypes,
  type PopupModule,
  type PopupProps,
  type PopupRegistry,
} from '../../components/popups/registry';
import { SubScreenModal } from '../../components/layout/SubScreenModal';
import { AppText } from '../../components/text/AppText';
import type { ModalType } from '../../stores/modal';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { PopupFrame } from './PopupFrame';

// The registry pairs each type with a module of that type; the request on show is of the same
// type, so the one module is drawn with the request it was registered for.
const moduleFor = (registry: PopupRegistry, type: ModalType) =>
  registry[type] as PopupModule | undefined;

/** Builds the pop-up host over `registry`; the app's host is `ModalHost`. */
export function createModalHost(registry: PopupRegistry) {
  const ModalHostView = observer(function ModalHostView({
    history,
    location,
    match,
  }: RouteComponentProps) {
    const { modal, ab: abStore } = useStores();
    const ab = abStore.ab;
    const request = modal.modal;
    const { type } = request;
    const popup = type === undefined ? undefined : moduleFor(registry, type);
    // A type whose module is not built yet must not trap the app: its card always closes.
    const fallback = type !== undefined && popup === undefined;

    const close = () => {
      const current = modal.modal;
      if (current.type === undefined) return;
      current.closeCallback?.({ ab, history, location, match });
      if (current.type === 'Survey' && !fallback) return;
      modal.closeModal();
    };

    // One request per type waits in the queue, so the type names the request drawn.
    const closeShown = (shown: ModalType): boolean => {
      if (modal.modal.type !== shown) return false;
      modal.closeModal();
      return true;
    };

    let frame = null;
    if (popup && type !== undefined) {
      const { Content, Footer } = popup;
      const props: PopupProps = { request, ab, close: () => closeShown(type) };
      frame = (
        <PopupFrame
          footer={Footer ? <Footer {...props} /> : undefined}
          showCloseButton={request.showCloseButton}
          onClose={close}
        >
          <Content {...props} />
        </PopupFrame>
      );
    } else if (fallback) {
      frame = (
        <PopupFrame showCloseButton onClose={close}>
          <AppText style={styles.fallback}>{type}</AppText>
        </PopupFrame>
      );
    }

    return (
      <SubScreenModal
        visible={frame !== null}
        transparent
        animationType="fade"
        onRequestClose={close}
      >
        {frame}
      </SubScreenModal>
    );
  });
  return withRouter(ModalHostView);
}

/** Shows the request at the head of the pop-up queue. */
export const ModalHost = createModalHost(modalTypes);

const styles = StyleSheet.create({
  fallback: { padding: 30, color: colors.dune, textAlign: 'center' },
});
