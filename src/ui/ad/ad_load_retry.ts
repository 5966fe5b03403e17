import type { AnalyticsClient } from '../../platform/analytics_client';
import type { AdLoadCallback } from '../../platform/mobile_ads';

/** Failed loads in a row after which a holder gives up: four attempts in all. */
export const MAX_LOAD_RETRIES = 3;

export interface RetryingAdHolder<A> {
  loadedAd: A | null;
  loadFailures: number;
  readonly analytics: AnalyticsClient;
  createAd(): void;
}

/**
 * The load callbacks of an ad holder: a loaded ad becomes the held one; a failed load is
 * tried again at once until more than MAX_LOAD_RETRIES have failed since the last success or reset.
 */
export function retryingLoadCallback<A>(
  holder: RetryingAdHolder<A>,
  loadedEvent: string,
  notLoadedEvent: string,
): AdLoadCallback<A> {
  return {
    onAdLoaded: (ad) => {
      holder.loadedAd = ad;
      holder.loadFailures = 0;
      void holder.analytics.logEvent(loadedEvent);
    },
    onAdFailedToLoad: () => {
      holder.loadFailures += 1;
      if (holder.loadFailures > MAX_LOAD_RETRIES) void holder.analytics.logEvent(notLoadedEvent);
      else holder.createAd();
    },
  };
}
