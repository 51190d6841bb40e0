import type { AnalyticsSink } from '../platform/types';

/** Screen-view analytics; collection is switched on when the store is created. */
export class AnalyticsStore {
  constructor(private readonly sink: AnalyticsSink) {
    sink.setCollectionEnabled(true).catch((error) => console.warn('analytics off', error));
  }

  /** One "screen_view" for the path now shown. */
  setCurrentScreen(path: string): void {
    this.logEvent('screen_view', { screen: path });
  }

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    this.sink.logEvent(name, params).catch((error) => console.warn('event not logged', error));
  }
}
