/*
 * Routes under /__control change or read the state of the running server between test steps.
 * Bodies are checked before state is touched, so a refused request leaves the fixtures and the
 * reward scripts as they were. Replacing and resetting the fixtures both answer with the fixtures
 * then in force, which lets the caller see the result without a second request.
 */
import { invalidBody } from '../http/errors';
import { REWARD_FIELDS, type RewardScript } from '../http/rewardScripts';
import type { Route } from '../http/router';
import { fixtureProblems } from '../fixtures/validate';
import type { Fixtures } from '../types';
import { anyValue, checkBody, flag, optional, type BodyRules } from './bodies';

/**
 * Typed as unknown[] so that `includes` takes a body value of whatever type without a cast.
 */
const METHODS: unknown[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const rewardScriptRules: BodyRules = {
  path: {
    expected: 'um caminho como "/api/home"',
    test: (value) => typeof value === 'string' && value.startsWith('/'),
  },
  method: optional({
    expected: `um de ${METHODS.join(', ')}`,
    test: (value) => METHODS.includes(value),
  }),
  new_badge: optional(anyValue),
  new_pack: optional(anyValue),
  always: optional(flag),
};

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
    // The next successful answer to `path` carries `new_badge` and/or `new_pack`: once, or
    // with `always` every one until a reset.
    method: 'POST',
    path: '/__control/rewards',
    handler: ({ body, state }) => {
      const script = checkBody<RewardScript>(body, rewardScriptRules, 'do roteiro de prêmio');
      // Both reward fields are optional in the rules, so a body with only a path gets through
      // checkBody and is refused here. The test is for a field's presence, not its value.
      if (!REWARD_FIELDS.some((field) => Object.hasOwn(script, field))) {
        throw invalidBody('falta "new_badge" ou "new_pack"');
      }
      return { json: state.scriptReward(script) };
    },
  },
  {
    method: 'GET',
    path: '/__control/requests',
    handler: ({ state }) => ({ json: state.requests }),
  },
];
