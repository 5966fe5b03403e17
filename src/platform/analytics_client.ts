export type AnalyticsParameters = Record<string, string | number>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/** Usage events. Calls are started and never awaited; none of them rejects. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logAppOpen(): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
