/*
 * Checks the two faces of the points line, telling them apart by text and by font. The default
 * theme is built here as well, so the expected font names come from it.
 */
import { screen } from '@testing-library/react-native';

import { phoneMetrics } from '../../../platform/fakes/device';
import { AbStore } from '../../../stores/ab';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes } from '../../../theme';
import { XpReward } from '../XpReward';

const theme = buildThemes(phoneMetrics).default;

const show = (xp?: number | null) =>
  renderWithStores(<XpReward xp={xp} />, {
    stores: { ab: new AbStore({ api: {} as never, pushToken: () => null }) },
  });

// Zero counts as no points, just like a value that is absent.
test.each([[0], [undefined], [null]])('with xp %p it says no points were scored', (xp) => {
  show(xp);
  expect(screen.getByText('Você já pontuou hoje')).toHaveStyle({
    fontFamily: theme.fonts.regular,
    color: '#1c5c99',
  });
});

test('with points it shows them in bold', () => {
  show(15);
  expect(screen.getByText('+ 15')).toHaveStyle({ fontFamily: theme.fonts.bold, color: '#1c5c99' });
  // The two texts exclude each other, so the no-points line must be gone once there is a score.
  expect(screen.queryByText('Você já pontuou hoje')).toBeNull();
});
