import { Route, Switch } from 'react-router';

import { FirstScreenRoute } from './FirstScreenRoute';
import { Placeholder } from './Placeholder';
import { StartScreen } from './StartScreen';

/** The route container: "/" has its own wrapper; the screens still to come show their path. */
export function AppRoutes() {
  return (
    <Switch>
      <FirstScreenRoute exact path="/" component={StartScreen} palette="light" />
      <Route component={Placeholder} />
    </Switch>
  );
}
