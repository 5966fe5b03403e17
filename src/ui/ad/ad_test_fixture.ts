// Shared set-up of the ad holder tests. Test-only: nothing in the game imports this file.
import { MusicPlayer } from '../../audio/music_player';
import { FakeAnalyticsClient } from '../../platform/fake_analytics_client';
import { FakeAudioService } from '../../platform/fake_audio_service';
import { FakeMobileAds } from '../../platform/fake_mobile_ads';
import { FakePreferenceStore } from '../../platform/fake_preference_store';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import { PreferencesRepository } from '../../repository/preferences_repository';
import { AdMobService } from '../../utils/ad/admob_service';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';

/**
 * Only these four methods are recorded; calls to other methods of the player leave no entry of
 * their own.
 */
const MUSIC_OPERATIONS = ['setIsMusicOn', 'setIsAddVisible', 'pauseBackgroundMusic', 'resumeBackgroundMusic'] as const;

/** A music player whose calls the ad holders make are written down in order. */
function recordedMusicPlayer(calls: string[], audio: FakeAudioService): MusicPlayer {
  const music = new MusicPlayer(true, false, audio, () => undefined);
  for (const name of MUSIC_OPERATIONS) {
    // Bound before the replacement below, so the wrapper reaches the real method and not itself.
    const operation = music[name].bind(music) as (...args: unknown[]) => void;
    music[name] = ((...args: unknown[]) => {
      // Written before the call runs, for instance as setIsAddVisible(true), or as the bare name
      // without arguments; a recorded method called from inside another therefore comes after it.
      calls.push(args.length ? `${name}(${args.join()})` : name);
      operation(...args);
    }) as never;
  }
  return music;
}

/**
 * Builds a fresh set of fakes per call, so tests share no state through it. Leaving out platform
 * hands undefined to AdMobService, and leaving out musicSwitch gives a store without the music
 * key.
 */
export function adFixture(options: { platform?: string; musicSwitch?: string } = {}) {
  const ads = new FakeMobileAds();
  const analytics = new FakeAnalyticsClient();
  const locator = new LazyServiceLocator();
  // Must be registered before a holder is built, as AdReward resolves it in its constructor; the
  // service gets the same client that the tests read.
  locator.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));
  const musicCalls: string[] = [];
  const audio = new FakeAudioService();
  const store = new FakePreferenceStore(
    options.musicSwitch === undefined ? {} : { pref_music_is_on: options.musicSwitch },
  );
  return {
    ads,
    analytics,
    locator,
    musicCalls,
    audio,
    musicPlayer: recordedMusicPlayer(musicCalls, audio),
    adMobService: new AdMobService(options.platform),
    preferencesRepository: new PreferencesRepository(Promise.resolve(store)),
  };
}

export type AdFixture = ReturnType<typeof adFixture>;
