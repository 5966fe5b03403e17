import type { AnalyticsClient, AnalyticsEvent, AnalyticsParameters } from './analytics_client';

export const APP_OPEN_EVENT = 'app_open';
export const SCREEN_VIEW_EVENT = 'screen_view';
export const SCREEN_NAME_PARAMETER = 'screen_name';
const DEFAULT_CAPACITY = 200;

/**
 * Analytics without a backend: the most recent events of the run, oldest first,
 * for tests and a future exporter to read.
 */
export class BufferedAnalyticsClient implements AnalyticsClient {
  private readonly _events: AnalyticsEvent[] = [];
  currentScreen: string | null = null;

  constructor(private readonly _capacity: number = DEFAULT_CAPACITY) {}

  get events(): readonly AnalyticsEvent[] {
    return this._events;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // A copy, so a caller changing its map later does not rewrite history.
    this._push(parameters ? { name, parameters: { ...parameters } } : { name });
  }

  async logAppOpen(): Promise<void> {
    this._push({ name: APP_OPEN_EVENT });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.currentScreen = screenName;
    this._push({ name: SCREEN_VIEW_EVENT, parameters: { [SCREEN_NAME_PARAMETER]: screenName } });
  }

  private _push(event: AnalyticsEvent): void {
    this._events.push(event);
    if (this._events.length > this._capacity) this._events.splice(0, this._events.length - this._capacity);
  }
}
