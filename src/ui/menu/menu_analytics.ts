import type { AnalyticsClient } from '../../platform/analytics_client';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';

/** The run's analytics client, looked up in the service locator. */
export function lookUpAnalytics(): AnalyticsClient {
  return LazyServiceLocator.instance.get(FirebaseAnalyticsService).analytics;
}

/** Logs an event without waiting; a client that fails is ignored. */
export function logMenuEvent(analytics: AnalyticsClient, name: string): void {
  try {
    void analytics.logEvent(name).catch(() => undefined);
  } catch {
    // Analytics never stops a button.
  }
}

/** Starts a preference write without waiting; a store that refuses it changes nothing on screen. */
export function startSave(save: () => Promise<void>): void {
  try {
    void save().catch(() => undefined);
  } catch {
    // As above.
  }
}
