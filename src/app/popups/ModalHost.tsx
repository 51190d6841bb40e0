import { inject, observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { withRouter, type RouteComponentProps } from 'react-router';

import { modalTypes, type PopupRegistry } from '../../components/popups/registry';
import { AppText } from '../../components/text/AppText';
import type { AbTexts, ModalStore } from '../../stores/modal';
import { SubScreenModal } from '../SubScreenModal';
import { PopupFrame } from './PopupFrame';

interface HostStores {
  modal: ModalStore;
  ab: { ab: AbTexts };
}

export type ModalHostProps = Partial<HostStores> & RouteComponentProps;

/** Builds the pop-up host over `registry`; the app's host is `ModalHost`. */
export function createModalHost(registry: PopupRegistry) {
  const ModalHostView = observer(function ModalHostView(props: ModalHostProps) {
    const { history, location, match } = props;
    const modal = props.modal as ModalStore;
    const ab = (props.ab as HostStores['ab']).ab;
    const request = modal.modal;
    const { type } = request;
    const popup = type === undefined ? undefined : registry[type];
    // A type whose module is not built yet must not trap the app: its card always closes.
    const fallback = type !== undefined && popup === undefined;

    const close = () => {
      const current = modal.modal;
      if (current.type === undefined) return;
      current.closeCallback?.({ ab, history, location, match });
      if (current.type === 'Survey' && !fallback) return;
      modal.closeModal();
    };

    let frame = null;
    if (popup) {
      const { Content, Footer } = popup;
      frame = (
        <PopupFrame
          footer={Footer ? <Footer /> : undefined}
          showCloseButton={request.showCloseButton}
          onClose={close}
        >
          <Content ab={ab} />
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
  return withRouter(inject('modal', 'ab')(ModalHostView));
}

/** Shows the request at the head of the pop-up queue. */
export const ModalHost = createModalHost(modalTypes);

const styles = StyleSheet.create({
  fallback: { padding: 30, color: '#333333', textAlign: 'center' },
});
