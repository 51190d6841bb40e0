import type { AnalyticsSink } from './types';

// No analytics service is wired into this build: events go to the
// development log only, so screens can be followed while debugging.
let enabled = false;

export const analyticsSink: AnalyticsSink = {
  setCollectionEnabled: async (value) => {
    enabled = value;
  },
  logEvent: async (name, params) => {
    if (enabled && __DEV__) console.log(`[analytics] ${name}`, params);
  },
};
