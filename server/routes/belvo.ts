/*
 * Serves the routine's start and end steps, lists the actions an account has done, and marks one
 * more as done. Each handler settles who is asking before `unlessFailing` lets the fixtures turn
 * the operation into a 503. Done ids are kept in the fixtures under the account's key, where the
 * action handler writes them and the status handler reads them.
 */
import { HttpError } from '../http/errors';
import type { RequestContext, Route } from '../http/router';
import type { RoutineStep } from '../types';
import { signedIn } from './session';

type RoutineOperation = 'routine' | 'status' | 'action';

function unlessFailing(ctx: RequestContext, operation: RoutineOperation): void {
  if (ctx.state.fixtures.belvo.failing.includes(operation)) {
    throw new HttpError(503, 'ROUTINE_UNAVAILABLE', 'A rotina está fora do ar; tente mais tarde.');
  }
}

/** Every action id of the routines: the steps' and those of the items inside them. */
function actionIds(steps: readonly RoutineStep[]): number[] {
  // A step comes before its own items, at any depth: a list step 1 holding 2 and 3, followed by
  // step 4, gives [1, 2, 3, 4].
  return steps.flatMap((step) => [
    step.action_id,
    ...(step.content_type === 'action_list' && Array.isArray(step.content)
      ? actionIds(step.content as RoutineStep[])
      : []),
  ]);
}

/** The routine area's operations, group `Belvo` of the app's api table. */
export const belvoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/belvo',
    handler: (ctx) => {
      // A visitor may read; a token that selects nobody is refused like anywhere else.
      if (ctx.token) signedIn(ctx);
      unlessFailing(ctx, 'routine');
      const { start, end } = ctx.state.fixtures.belvo;
      return { json: ctx.withOrigin({ start, end }) };
    },
  },
  {
    method: 'GET',
    path: '/belvo/status',
    handler: (ctx) => {
      const { key } = signedIn(ctx);
      unlessFailing(ctx, 'status');
      const { done } = ctx.state.fixtures.belvo;
      return { json: Object.hasOwn(done, key) ? done[key] : [] };
    },
  },
  {
    method: 'POST',
    path: '/belvo/action/:id(\\d+)',
    handler: (ctx) => {
      const { key } = signedIn(ctx);
      unlessFailing(ctx, 'action');
      const { belvo } = ctx.state.fixtures;
      const id = Number(ctx.params.id);
      // Compared as a number, so "07" in the path means action 7.
      if (!actionIds([...belvo.start, ...belvo.end]).includes(id)) {
        throw new HttpError(404, 'ACTION_NOT_FOUND', `Passo da rotina não encontrado: ${id}`);
      }
      const done = Object.hasOwn(belvo.done, key) ? belvo.done[key] : [];
      // Marking the same action again succeeds and adds no duplicate.
      if (!done.includes(id)) {
        // Plain assignment to a key such as `__proto__` would not create an own property, and the
        // `Object.hasOwn` checks would miss it. The list is replaced by a new array, never changed
        // in place.
        Object.defineProperty(belvo.done, key, {
          value: [...done, id],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return { json: {} };
    },
  },
];
