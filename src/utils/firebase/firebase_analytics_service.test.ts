/*
 * Checks how the analytics service behaves when the service locator creates it lazily, and what it
 * holds when built directly without a client.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/fake_analytics_client';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

describe('FirebaseAnalyticsService in the service locator', () => {
  it('is made at the first lookup, not at registration, and then always the same', () => {
    const locator = new LazyServiceLocator();
    // The mock counts the runs of the factory: none after registration, exactly one after two
    // lookups.
    const factory = vi.fn(() => new FirebaseAnalyticsService(new FakeAnalyticsClient()));
    locator.registerLazySingleton(FirebaseAnalyticsService, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(FirebaseAnalyticsService);
    const second = locator.get(FirebaseAnalyticsService);
    expect(second).toBe(first);
    expect(second.analytics).toBe(first.analytics);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('names the type that was looked up without being registered', () => {
    // Given a string, `toThrow` only requires the message to contain it, so the rest of the
    // wording may change.
    expect(() => new LazyServiceLocator().get(FirebaseAnalyticsService)).toThrow('FirebaseAnalyticsService');
  });

  it('makes a client of its own by default', () => {
    const holder = new FirebaseAnalyticsService();
    // A default parameter is evaluated at each construction, so two services made this way hold
    // two clients; sharing one is the locator's part.
    expect(holder.analytics).not.toBe(new FirebaseAnalyticsService().analytics);
  });
});
