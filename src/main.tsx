import { createRoot } from 'react-dom/client';
import { BulbOnPlayer } from './audio/bulb_on_player';
import { MusicPlayer } from './audio/music_player';
import { SoundPlayer } from './audio/sound_player';
import { Brivane } from './brivane';
import { PreferencesInitializer, SWITCH_OFF, SWITCH_ON } from './initializer/preferences_initializer';
import { BufferedAnalyticsClient } from './platform/buffered_analytics_client';
import { HouseAdService } from './platform/house_ad_service';
import { LazyServiceLocator } from './platform/lazy_service_locator';
import type { MobileAds } from './platform/mobile_ads';
import { requestPortraitOrientation } from './platform/orientation_lock';
import type { ServiceLocator } from './platform/service_locator';
import { PREF_MUSIC_IS_ON, PreferencesRepository } from './repository/preferences_repository';
import { applyDefaultTextStyle } from './ui/common/default_text_style';
import { loadTitleFont } from './ui/demo/title_font';
import { AdMobService } from './utils/ad/admob_service';
import { FirebaseAnalyticsService } from './utils/firebase/firebase_analytics_service';

const ROOT_ID = 'root';
export const START_FAILED_MESSAGE = 'Brivane could not start: its saved progress cannot be read. Reload the page to try again.';

/** What start-up runs on; the page's own services unless a test hands in others. */
export interface StartUpPlatform {
  readonly root: HTMLElement;
  readonly locator: ServiceLocator;
  readonly mobileAds: MobileAds;
  readonly createPreferencesRepository: () => PreferencesRepository;
  readonly requestPortraitOrientation: () => Promise<void>;
}

function _browserPlatform(): StartUpPlatform {
  const root = document.getElementById(ROOT_ID);
  if (root === null) throw new Error(`The page has no #${ROOT_ID} element`);
  return {
    root,
    locator: LazyServiceLocator.instance,
    mobileAds: HouseAdService.instance,
    createPreferencesRepository: () => new PreferencesRepository(),
    requestPortraitOrientation,
  };
}

function _showStartFailure(root: HTMLElement): void {
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent = START_FAILED_MESSAGE;
  Object.assign(message.style, { margin: 'auto', padding: '24px', maxWidth: '320px', color: '#fff', fontSize: '16px', lineHeight: '1.4', textAlign: 'center' });
  root.replaceChildren(message);
}

/**
 * Start-up: the run's services, the preference defaults written before anything is shown, the
 * portrait request, then the root application. Returns once the portrait request has been made.
 */
export async function main(platform: StartUpPlatform = _browserPlatform()): Promise<void> {
  platform.locator.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(new BufferedAnalyticsClient()));
  // Every player starts switched on; the stored sound switch is applied by the side menu.
  const soundPlayer = new SoundPlayer(true);
  const musicPlayer = new MusicPlayer(true, false);
  const bulbOnPlayer = new BulbOnPlayer(true);
  const adMobService = new AdMobService();
  applyDefaultTextStyle();
  // The title's face loads alongside, so the title page rarely has to wait for it.
  void loadTitleFont();
  void platform.mobileAds.initialize().catch(() => undefined);

  const preferencesRepository = platform.createPreferencesRepository();
  try {
    await new PreferencesInitializer(preferencesRepository).initPreferences();
  } catch {
    _showStartFailure(platform.root);
    return;
  }
  // The music starts from the stored switch, not switched on until the first side menu reads it: a
  // page shown or focused before then would otherwise play music the player switched off.
  const storedMusicSwitch = await preferencesRepository.getValueFromPreferences(PREF_MUSIC_IS_ON).catch(() => SWITCH_ON);
  musicPlayer.setIsMusicOn(storedMusicSwitch !== SWITCH_OFF);

  void platform.requestPortraitOrientation().then(() => {
    createRoot(platform.root).render(
      <Brivane
        preferencesRepository={preferencesRepository}
        soundPlayer={soundPlayer}
        musicPlayer={musicPlayer}
        bulbOnPlayer={bulbOnPlayer}
        adMobService={adMobService}
      />,
    );
  });
}
