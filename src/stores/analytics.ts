import type { AnalyticsSink } from '../platform/types';

/** Screen-view analytics; collection is switched on when the store is created. */
export class AnalyticsStore {
  constructor(private readonly sink: AnalyticsSink) {
    sink.setCollectionEnabled(true).catch((error) => console.warn('analytics off', error));
  }

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    this.sink.logEvent(name, params).catch((error) => console.warn('event not logged', error));
  }
}
