/*
 * Checks that the default platform yields two different, stable ad unit ids and that other
 * platform names make both getters throw.
 */
import { describe, expect, it } from 'vitest';
import { AdMobService } from './admob_service';

describe('AdMobService', () => {
  it('gives this build two distinct identifiers, the same on every call', () => {
    const service = new AdMobService();
    const interstitial = service.getInterstitialAdId();
    const rewarded = service.getRewardAddId();
    expect(interstitial).not.toBe(rewarded);
    expect(interstitial).toMatch(/\S/);
    expect([service.getInterstitialAdId(), service.getRewardAddId()]).toEqual([interstitial, rewarded]);
  });

  // Names such as "toString" and "__proto__" exist on every plain object, so they prove the lookup
  // finds its own entries alone.
  it.each(['ios', 'android', 'windows', '', 'toString', '__proto__'])(
    'raises "Unsupported platform" on platform "%s"',
    (platform) => {
      const service = new AdMobService(platform);
      expect(() => service.getInterstitialAdId()).toThrow('Unsupported platform');
      expect(() => service.getRewardAddId()).toThrow('Unsupported platform');
    },
  );
});
