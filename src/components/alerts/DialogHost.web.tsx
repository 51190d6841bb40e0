import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { useBackKeyWindow } from '../backKey';
import { systemDialog } from '../../platform/dialog';
import type { DialogButton, DialogRequest } from '../../platform/dialogTypes';
import { AppText } from '../text/AppText';

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.theme.sizes.baseSpace}px;
  background-color: rgba(0, 0, 0, 0.45);
`;

const Card = styled.View`
  width: 100%;
  max-width: 420px;
  padding: ${(p) => p.theme.sizes.baseSpace * 1.5}px;
  padding-bottom: ${(p) => p.theme.sizes.baseSpace / 2}px;
  border-radius: ${(p) => p.theme.sizes.baseSpace / 2}px;
  background-color: ${(p) => p.theme.colors.white};
`;

const Title = styled(AppText).attrs({ variant: 'title' })`
  color: ${(p) => p.theme.colors.codGray};
`;

const Message = styled(AppText)`
  margin-top: ${(p) => p.theme.sizes.baseSpace / 1.5}px;
  color: ${(p) => p.theme.colors.tundora};
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  margin-top: ${(p) => p.theme.sizes.baseSpace}px;
`;

const Button = styled(Pressable)`
  padding: ${(p) => p.theme.sizes.baseSpace / 1.5}px;
  margin-left: ${(p) => p.theme.sizes.baseSpace / 3}px;
`;

const ButtonLabel = styled(AppText).attrs({ variant: 'button' })`
  color: ${(p) => p.theme.palette.blue};
`;

/**
 * The browser's stand-in for the system alert: one dialog at a time over everything, the
 * next one after a button closes it. Any button closes the dialog before its action runs.
 */
export function DialogHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  // A second press that lands before the redraw must not run an action twice.
  const closed = useRef(new WeakSet<DialogRequest>());

  useEffect(
    () => systemDialog.subscribe((request) => setQueue((waiting) => [...waiting, request])),
    [],
  );

  const press = useCallback((dialog: DialogRequest, button: DialogButton) => {
    if (closed.current.has(dialog)) return;
    closed.current.add(dialog);
    setQueue((waiting) => waiting.filter((d) => d !== dialog));
    button.onPress?.();
  }, []);

  const dialog = queue[0];
  // Like the system's alert, it holds the back key: nothing behind it moves.
  useBackKeyWindow(dialog !== undefined);
  if (!dialog) return null;
  return (
    // Like the system's alert, it leaves only through a button.
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <Backdrop>
        <Card role="alertdialog" aria-modal>
          <Title accessibilityRole="header">{dialog.title}</Title>
          {dialog.text ? <Message>{dialog.text}</Message> : null}
          <Buttons>
            {dialog.buttons.map((button, index) => (
              <Button
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                onPress={() => press(dialog, button)}
              >
                <ButtonLabel>{button.text}</ButtonLabel>
              </Button>
            ))}
          </Buttons>
        </Card>
      </Backdrop>
    </Modal>
  );
}
