import { paths, tabRoot } from '../../config/paths';

/** Where a parent lands once signed in from a flow of the tab `menu`. */
export const signedInLanding = (menu: string): string =>
  menu === 'timeline' ? paths.timeline({ tab: 'user' }) : tabRoot(menu);
