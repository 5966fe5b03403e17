// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BulbOnPlayer } from './audio/bulb_on_player';
import type { MusicPlayer } from './audio/music_player';
import type { SoundPlayer } from './audio/sound_player';
import { main, START_FAILED_MESSAGE, type StartUpPlatform } from './main';
import { FakeMobileAds } from './platform/fake_mobile_ads';
import { FakePreferenceStore } from './platform/fake_preference_store';
import { LazyServiceLocator } from './platform/lazy_service_locator';
import type { MobileAds } from './platform/mobile_ads';
import { PreferencesRepository } from './repository/preferences_repository';
import { FirebaseAnalyticsService } from './utils/firebase/firebase_analytics_service';

/**
 * One record of a render of the mocked root application, pushed onto `roots.seen`: the props
 * `main` handed over, a copy of the stored preferences at that moment, and whether the analytics
 * lookup worked. Each test runs `main` on a fake platform, and those that expect the application
 * to appear settle the portrait request by hand first. What a record holds therefore proves what
 * was in place before the render.
 */
interface RootSeen {
  soundPlayer: SoundPlayer;
  musicPlayer: MusicPlayer;
  bulbOnPlayer: BulbOnPlayer;
  preferencesRepository: PreferencesRepository;
  /** The stored values when the root application was first built. */
  stored: Record<string, string>;
  analyticsFound: boolean;
}

/**
 * `vi.mock` is lifted above the imports, so the object its factory refers to comes from
 * `vi.hoisted`, which runs just as early. Tests swap the `seen` and `store` fields and leave the
 * object itself in place, so the mocked component reads the current ones.
 */
const roots = vi.hoisted(() => ({ seen: [] as RootSeen[], store: null as FakePreferenceStore | null }));

vi.mock('./brivane', () => ({
  Brivane(props: Omit<RootSeen, 'stored' | 'analyticsFound'>) {
    let analyticsFound = true;
    try {
      // A lookup that throws is recorded as false instead of failing the render.
      LazyServiceLocator.instance.get(FirebaseAnalyticsService);
    } catch {
      analyticsFound = false;
    }
    // `Object.fromEntries` copies the entries, so writes made after this render do not alter the
    // record. The test must have set `roots.store` by now.
    roots.seen.push({ ...props, stored: Object.fromEntries(roots.store!.values), analyticsFound });
    return <p>root application</p>;
  },
}));

let root: HTMLElement;
let store: FakePreferenceStore;
/**
 * Settles the latest portrait request. It is assigned when `main` makes the request, so a test can
 * call it only after `main` has come that far.
 */
let portraitRequested: () => void;
let portraitRequests: number;

/**
 * Builds a fresh set of fakes around the current `root`. `overrides` is spread last, so a test
 * replaces just the service it is about.
 */
function platform(overrides: Partial<StartUpPlatform> = {}): StartUpPlatform {
  return {
    root,
    locator: LazyServiceLocator.instance,
    mobileAds: new FakeMobileAds(),
    // `store` is read when `main` calls this, so a test assigns its store before starting `main`.
    createPreferencesRepository: () => new PreferencesRepository(Promise.resolve(store)),
    requestPortraitOrientation: () => {
      portraitRequests += 1;
      // The promise stays pending until the test calls `portraitRequested`, which gives it a point
      // to look at the page between the request and the render.
      return new Promise<void>((resolve) => (portraitRequested = resolve));
    },
    ...overrides,
  };
}

beforeEach(() => {
  root = document.createElement('div');
  document.body.replaceChildren(root);
  roots.seen = [];
  portraitRequests = 0;
});

afterEach(() => {
  document.body.replaceChildren();
});

describe('main', () => {
  it('writes every default before the root application is built, and builds it once the portrait request is done', async () => {
    store = new FakePreferenceStore();
    roots.store = store;
    // `main` does not wait for the portrait request to settle, so this returns with one request
    // made and the root element still empty.
    await main(platform());
    expect(portraitRequests).toBe(1);
    expect(roots.seen).toHaveLength(0);
    expect(root.textContent).toBe('');
    // The render starts in a promise callback, so the async form of `act` is needed to let that
    // callback run and React finish before the checks.
    await act(async () => portraitRequested());
    expect(roots.seen).toHaveLength(1);
    expect(roots.seen[0].stored).toEqual({
      pref_level_in_progress: '1',
      pref_unlocked_level: '1',
      pref_music_is_on: 'true',
      pref_sound_effects_is_on: 'true',
      pref_score_points: '0',
    });
    expect(roots.seen[0].analyticsFound).toBe(true);
    expect(root.textContent).toBe('root application');
  });

  it.each([
    { music: 'false', isMusicOn: false },
    { music: 'true', isMusicOn: true },
    // Not a switch: the defaults make it "true".
    { music: 'off', isMusicOn: true },
  ])('starts the music from a stored switch of "$music", both sound players switched on whatever is stored', async ({ music, isMusicOn }) => {
    // The sound switch is stored as "false" in each case, yet both sound players must be on:
    // `main` constructs them with true and applies just the music switch itself.
    store = new FakePreferenceStore({ pref_music_is_on: music, pref_sound_effects_is_on: 'false', pref_level_in_progress: '12' });
    roots.store = store;
    await main(platform());
    await act(async () => portraitRequested());
    const [{ soundPlayer, musicPlayer, bulbOnPlayer, stored }] = roots.seen;
    expect(soundPlayer.isSoundOn).toBe(true);
    expect(bulbOnPlayer.isSoundOn).toBe(true);
    expect(musicPlayer.isMusicOn).toBe(isMusicOn);
    expect(musicPlayer.isAddVisible).toBe(false);
    // Stored values are kept as they were.
    expect(stored).toMatchObject({ pref_sound_effects_is_on: 'false', pref_level_in_progress: '12' });
  });

  it('registers the analytics holder lazily: nothing is made before the first lookup', async () => {
    store = new FakePreferenceStore();
    roots.store = store;
    // The spy still calls the real method, so start-up runs as usual while its arguments are
    // recorded.
    const register = vi.spyOn(LazyServiceLocator.instance, 'registerLazySingleton');
    await main(platform());
    expect(register).toHaveBeenCalledWith(FirebaseAnalyticsService, expect.any(Function));
    // The second argument of the first call is the factory. Calling it directly builds a service
    // without going through the locator.
    const factory = register.mock.calls[0][1] as () => FirebaseAnalyticsService;
    expect(factory().analytics).toBeDefined();
    // The locator instance is shared by the tests, so the spy is taken off again here.
    register.mockRestore();
  });

  // The promise that stays pending would hang `main` if it awaited the ads service; the rejected
  // one would surface as an unhandled rejection if `main` did not catch it.
  it.each([
    { name: 'never answers', initialize: () => new Promise<void>(() => undefined) },
    { name: 'fails', initialize: () => Promise.reject(new Error('no ads')) },
  ])('goes on when the ads service $name', async ({ initialize }) => {
    store = new FakePreferenceStore();
    roots.store = store;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // Spreading copies the fake's own fields and not the methods of its class, hence the cast.
    // `initialize` is what `main` calls on this service.
    await main(platform({ mobileAds: { ...new FakeMobileAds(), initialize } as unknown as MobileAds }));
    await act(async () => portraitRequested());
    expect(roots.seen).toHaveLength(1);
    // Node reports unhandled rejections after the pending promise callbacks have run, so one timer
    // turn has to pass before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('shows a short message and nothing else when the defaults cannot be written', async () => {
    store = new FakePreferenceStore();
    roots.store = store;
    // A failed read of one key is enough to make writing the defaults reject, which sends `main`
    // to its failure message.
    store.readFailures.set('pref_unlocked_level', new Error('storage gone'));
    await main(platform());
    // `main` returns right after showing the message, so neither the portrait request nor the
    // render is reached.
    expect(portraitRequests).toBe(0);
    expect(roots.seen).toHaveLength(0);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(START_FAILED_MESSAGE);
  });
});
