/*
 * Offers a column of buttons that open the exit, info and ad dialogs against fakes, and exposes on
 * `window.dialogs` what those dialogs caused. One analytics client serves both the service locator
 * and the ad dialogs, so events sent by either way end up in the same list. Clicks and ad loads
 * are counted in module variables by small stub objects.
 */
import { createRoot } from 'react-dom/client';
import type { SoundPlayer } from '../src/audio/sound_player';
import { Color } from '../src/model/color';
import { GameColors } from '../src/model/game_colors';
import { Navigator, useNavigator } from '../src/navigation/navigator';
import type { PageRoute, RouteSettings } from '../src/navigation/navigator';
import { AppPlatform } from '../src/platform/app_exit';
import { FakeAnalyticsClient } from '../src/platform/fake_analytics_client';
import { FakeAppExit } from '../src/platform/fake_app_exit';
import { LazyServiceLocator } from '../src/platform/lazy_service_locator';
import type { AdCommon } from '../src/ui/ad/ad_common';
import { applyDefaultTextStyle } from '../src/ui/common/default_text_style';
import { ExitDialog } from '../src/ui/menu/dialog/exit_dialog';
import { InfoDialog } from '../src/ui/menu/dialog/info_dialog';
import { InterstitialAdNotDownloadedDialog } from '../src/ui/menu/dialog/interstitial_ad_not_downloaded_dialog';
import { RewardedAdNotDownloadedDialog } from '../src/ui/menu/dialog/rewarded_ad_not_downloaded_dialog';
import { FirebaseAnalyticsService } from '../src/utils/firebase/firebase_analytics_service';

declare global {
  interface Window {
    /** For the browser tests: what the dialogs asked of the game. */
    dialogs?: { events: () => string[]; clicks: () => number; exits: () => string[]; adLoads: () => number };
  }
}

const analytics = new FakeAnalyticsClient();
// Registered before the first render, so a lookup made while a dialog is built or used finds a
// service that writes to the fake client.
LazyServiceLocator.instance.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));
const appExit = new FakeAppExit(AppPlatform.ANDROID);
let clicks = 0;
let adLoads = 0;
/**
 * Only `pressButton` exists here. The double cast silences the type checker, so a dialog calling
 * another SoundPlayer method would fail at run time.
 */
const soundPlayer = { pressButton: () => void clicks++ } as unknown as SoundPlayer;
const adHolder = { createAd: () => void adLoads++ } as unknown as AdCommon;
// Functions, because the counters are numbers: a plain `clicks` property would stay at 0. `exits`
// returns a copy, so a list taken earlier does not grow with later calls.
window.dialogs = { events: () => analytics.names, clicks: () => clicks, exits: () => [...appExit.calls], adLoads: () => adLoads };

const gameColors = new GameColors();
gameColors.backgroundElementColor = new Color(0xffc5cae9);

function Home() {
  const navigator = useNavigator();
  // Each label is also the React key, so labels must differ. The dialog object is made inside the
  // click handler, so every opening starts from a new one.
  const buttons: [string, () => unknown][] = [
    ['Open the exit dialog', () => new ExitDialog(appExit).createDialogBody(navigator, gameColors, soundPlayer)],
    ['Open the info dialog', () => new InfoDialog().createDialogBody(navigator, gameColors)],
    ['Open the interstitial dialog', () => new InterstitialAdNotDownloadedDialog().createDialogBody(navigator, gameColors, adHolder, 2, analytics)],
    ['Open the rewarded dialog', () => new RewardedAdNotDownloadedDialog().createDialogBody(navigator, gameColors, adHolder, 0, analytics)],
  ];
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24 }}>
      {buttons.map(([label, open]) => (
        <button key={label} type="button" onClick={() => void open()} style={{ fontSize: 16, padding: 10 }}>
          {label}
        </button>
      ))}
    </main>
  );
}

/**
 * Any route name is accepted and shown as a page with that name as its text, so a named route
 * asked for from here has something to display.
 */
const noRoutes = (settings: RouteSettings): PageRoute => ({ settings, builder: () => <p>{settings.name}</p>, transitionDurationMs: 0 });

applyDefaultTextStyle();
createRoot(document.getElementById('root')!).render(<Navigator onGenerateRoute={noRoutes} home={<Home />} />);
