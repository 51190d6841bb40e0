import { Route, type RouteComponentProps } from 'react-router';

import type { RouteParams } from '../screens/types';
import { ScreenFrame, type ScreenRouteProps } from './ScreenRoute';

/**
 * The routine area's route element: the screen frame themed by the route's `period` ("day" or
 * "night"); a route without one gets the `default` theme. Being a wrapper of its own, moving
 * between the routine routes and any other shows a fresh frame.
 */
export function BelvoRoute({
  component,
  subComponent,
  subPalette,
  showNavbar,
  ...route
}: Omit<ScreenRouteProps, 'palette'>) {
  return (
    <Route
      {...route}
      render={(props) => {
        const screen = props as RouteComponentProps<RouteParams>;
        return (
          <ScreenFrame
            {...screen}
            component={component}
            subComponent={subComponent}
            palette={screen.match.params.period}
            subPalette={subPalette}
            showNavbar={showNavbar}
          />
        );
      }}
    />
  );
}
