import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { ToastHost } from '../alerts/ToastHost';
import { useBackKey, useBackKeyWindow } from '../backKey';

export type SubScreenModalProps = Omit<ModalProps, 'onRequestClose' | 'children'> & {
  /** What the back key does while the window shows; without it the key does nothing. */
  onRequestClose?: () => void;
  children?: ReactNode;
};

/** Counts the window's shows, so that each show is a fresh window. */
function useShowCount(visible: boolean): number {
  const [shows, setShows] = useState({ visible, count: visible ? 1 : 0 });
  if (shows.visible === visible) return shows.count;
  const next = { visible, count: visible ? shows.count + 1 : shows.count };
  setShows(next);
  return next.count;
}

/**
 * The app's system modal window: the sub-screen window, the pop-up host and the other
 * full-screen windows. While it shows, the back key goes to it and not to the screens' handlers.
 */
export function SubScreenModal({
  visible = true,
  onRequestClose,
  children,
  ...settings
}: SubScreenModalProps) {
  const backKey = useBackKey();
  useBackKeyWindow(visible, onRequestClose);
  // A browser window stacks by the order in which it was created: a fresh one per show puts
  // the window shown last on top, where the back key goes.
  const shows = useShowCount(visible);
  return (
    <Modal
      key={shows}
      {...settings}
      visible={visible}
      onRequestClose={backKey.windowsReceiveKey ? () => onRequestClose?.() : undefined}
    >
      {/* A sheet drawn outside the window would lie behind it: its forms draw theirs here. */}
      <ActionSheetProvider>
        <View style={styles.container}>{children}</View>
      </ActionSheetProvider>
      {/* Toasts shown while the window is open show above it. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
});
