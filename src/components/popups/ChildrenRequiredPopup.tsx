import { paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { ModalText, ModalTitle } from '../text';
import { FooterButton, FooterButtons, PopupBody, useCloseAndOpen } from './parts';
import type { PopupModule, PopupProps } from './types';

/** The sign-up wizard's step where the children are counted. */
const CHILDREN_STEP = { section: 3, initial: 1 } as const;

function Content({ ab }: PopupProps<'ChildrenRequired'>) {
  return (
    <PopupBody>
      <ModalTitle>{abText(ab, 'MODAL_CHILD_REQUIRED_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_CHILD_REQUIRED_DESCRIPTION')}</ModalText>
    </PopupBody>
  );
}

function Footer({ close }: PopupProps<'ChildrenRequired'>) {
  const open = useCloseAndOpen(close);
  return (
    <FooterButtons>
      <FooterButton onPress={open((menu) => paths.signUp({ menu, ...CHILDREN_STEP }))}>
        Entendi
      </FooterButton>
    </FooterButtons>
  );
}

/** The children must be registered first: the sign-up's children step opens in the tab. */
export const ChildrenRequiredPopup: PopupModule<'ChildrenRequired'> = { Content, Footer };
