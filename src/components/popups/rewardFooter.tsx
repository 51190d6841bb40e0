import { useHistory } from 'react-router';

import { useStores } from '../../stores/useStores';
import { FooterButton, FooterButtons } from './parts';

export interface RewardFooterProps {
  /** The first button's label and where it leads. */
  go: { label: string; path: string };
  /** The second button, which only closes. */
  back: string;
  close: () => void;
}

/**
 * A reward's buttons: the first replaces the location and drops every waiting pop-up, so a
 * second reward queued behind this one goes with it; the second lets the next one show.
 */
export function RewardFooter({ go, back, close }: RewardFooterProps) {
  const { modal } = useStores();
  const history = useHistory();
  return (
    <FooterButtons>
      <FooterButton
        onPress={() => {
          history.replace(go.path);
          modal.resetQueue();
          close();
        }}
      >
        {go.label}
      </FooterButton>
      <FooterButton plain onPress={close}>
        {back}
      </FooterButton>
    </FooterButtons>
  );
}
