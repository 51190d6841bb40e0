import { invalidBody } from '../http/errors';
import type { Route } from '../http/router';
import { fixtureProblems } from '../fixtures/validate';
import type { Fixtures } from '../types';

/** Lets a browser test steer one running server from scenario to scenario. */
export const controlRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/__control/fixtures',
    handler: ({ body, state }) => {
      const problems = fixtureProblems(body);
      if (problems.length > 0) throw invalidBody(problems.join('; '));
      state.setFixtures(body as Partial<Fixtures>);
      return { json: state.fixtures };
    },
  },
  {
    method: 'POST',
    path: '/__control/reset',
    handler: ({ state }) => {
      state.reset();
      return { json: state.fixtures };
    },
  },
  {
    method: 'GET',
    path: '/__control/requests',
    handler: ({ state }) => ({ json: state.requests }),
  },
];
