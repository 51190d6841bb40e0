import type { ShareOutcome, ShareRequest, ShareSheet } from '../shareTypes';

export interface FakeShareSheet extends ShareSheet {
  /** Every request the sheet was opened with, oldest first. */
  opened: ShareRequest[];
  /** How the next sheets close; an Error makes them fail to open. */
  outcome: ShareOutcome | Error;
}

/** A share sheet that closes after a share, unless told otherwise. */
export function createFakeShareSheet(outcome: ShareOutcome | Error = 'shared'): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    outcome,
    share: async (request) => {
      fake.opened.push(request);
      if (fake.outcome instanceof Error) throw fake.outcome;
      return fake.outcome;
    },
  };
  return fake;
}
