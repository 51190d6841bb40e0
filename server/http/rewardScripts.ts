import { isRecord } from '../fixtures/validate';
import type { Reply } from './router';

/** The reward fields the app reacts to in any successful answer. */
export interface RewardFields {
  new_badge?: unknown;
  new_pack?: unknown;
}

export const REWARD_FIELDS = ['new_badge', 'new_pack'] as const;

/** Reward fields to lay over the next successful answer to one operation, once or always. */
export interface RewardScript extends RewardFields {
  /** The operation's path as the app calls it, e.g. "/api/home". */
  path: string;
  /** Any method when absent. */
  method?: string;
  /** Over every successful answer until a reset, as a server that never clears the flag. */
  always?: boolean;
}

const succeeded = (reply: Reply) => (reply.status ?? 200) >= 200 && (reply.status ?? 200) < 300;

/**
 * The reply with the first waiting script for `method` and `path` laid over its body, and the
 * scripts left: all but that one, unless it stays `always`. Only an object body can carry the
 * fields, so any other reply keeps its script.
 */
export function applyRewardScript(
  scripts: readonly RewardScript[],
  method: string,
  path: string,
  reply: Reply,
): { reply: Reply; scripts: RewardScript[] } {
  const index = scripts.findIndex(
    (script) => script.path === path && (script.method === undefined || script.method === method),
  );
  if (index === -1 || !succeeded(reply) || !('json' in reply) || !isRecord(reply.json)) {
    return { reply, scripts: [...scripts] };
  }
  const fields = Object.fromEntries(
    REWARD_FIELDS.filter((field) => Object.hasOwn(scripts[index], field)).map((field) => [
      field,
      scripts[index][field],
    ]),
  );
  return {
    reply: { ...reply, json: { ...reply.json, ...fields } },
    scripts: scripts.filter((script, at) => at !== index || script.always === true),
  };
}
