import type { AnalyticsClient } from '../../platform/analytics_client';
import { BufferedAnalyticsClient } from '../../platform/buffered_analytics_client';

/** Holds the run's one analytics client; registered in the service locator and looked up by type. */
export class FirebaseAnalyticsService {
  constructor(readonly analytics: AnalyticsClient = new BufferedAnalyticsClient()) {}
}
