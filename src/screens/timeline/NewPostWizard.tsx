/*
 * Renders the shared placeholder, labelled NewPostWizard, with the route's params.
 */
import { Placeholder } from '../Placeholder';
import type { ScreenProps } from '../types';

export function NewPostWizard({ match }: ScreenProps) {
  return <Placeholder name="NewPostWizard" params={match.params} />;
}
