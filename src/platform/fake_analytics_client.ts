/*
 * Records analytics calls in memory in three separate places: named events, screen names and a
 * count of app opens. The order between these three kinds is therefore not kept.
 */
import type { AnalyticsClient, AnalyticsEvent, AnalyticsParameters } from './analytics_client';

/** Analytics for tests: every call of the run, unbounded, in order. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: AnalyticsEvent[] = [];
  readonly screens: string[] = [];
  appOpens = 0;

  get names(): string[] {
    return this.events.map((event) => event.name);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // The caller's parameters object is stored itself, not a copy.
    this.events.push(parameters ? { name, parameters } : { name });
  }

  async logAppOpen(): Promise<void> {
    this.appOpens += 1;
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
