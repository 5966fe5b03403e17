// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from '../../../audio/sound_player';
import { GameColors } from '../../../model/game_colors';
import { Color } from '../../../model/color';
import { pressBarrier } from '../../../navigation/dialog_press_fixture';
import { Navigator, useNavigator } from '../../../navigation/navigator';
import type { NavigatorState, PageRoute } from '../../../navigation/navigator';
import { AppPlatform } from '../../../platform/app_exit';
import { FakeAnalyticsClient } from '../../../platform/fake_analytics_client';
import { FakeAppExit } from '../../../platform/fake_app_exit';
import { FakeBrowserTab } from '../../../platform/fake_browser_tab';
import { LazyServiceLocator } from '../../../platform/lazy_service_locator';
import type { AdCommon } from '../../ad/ad_common';
import { FirebaseAnalyticsService } from '../../../utils/firebase/firebase_analytics_service';
import { ExitDialog } from './exit_dialog';
import { InfoDialog } from './info_dialog';
import { createInfoDialogSettings } from './info_dialog_settings';
import { InterstitialAdNotDownloadedDialog } from './interstitial_ad_not_downloaded_dialog';
import { RewardedAdNotDownloadedDialog } from './rewarded_ad_not_downloaded_dialog';

/**
 * Filled by Grab during rendering, so tests can open dialogs from outside React. Within this
 * module it hides the browser's global of the same name.
 */
let navigator: NavigatorState;
/**
 * useNavigator is a hook and works only inside a component, so this one exists to hand its result
 * out; it draws nothing.
 */
function Grab() {
  navigator = useNavigator();
  return null;
}
/**
 * Dialogs are shown without named routes, so a test that did ask for one fails loudly here.
 */
const noRoutes = (): PageRoute => {
  throw new Error('no routes here');
};

const colors = new GameColors();
// The shade is set by hand so that the card test can name its exact value: c5, ca and e9 are 197,
// 202 and 233.
colors.backgroundElementColor = new Color(0xffc5cae9);

let clicks: number;
/**
 * Only pressButton is there. A dialog that called anything else on the player would throw, and
 * each press adds one to the count.
 */
const soundPlayer = { pressButton: () => void clicks++ } as unknown as SoundPlayer;

// Each test gets a zero count and a new navigator with no dialog open.
beforeEach(() => {
  clicks = 0;
  render(
    <Navigator onGenerateRoute={noRoutes} home={<p>page</p>}>
      <Grab />
    </Navigator>,
  );
});

afterEach(() => cleanup());

/**
 * Opens a dialog and returns a check of whether its promise has resolved, which happens when the
 * dialog closes. The check can be called after any tap.
 */
const open = (show: () => Promise<void>) => {
  let closed = false;
  // Inside act, so the dialog is already in the document when open returns.
  act(() => {
    void show().then(() => (closed = true));
  });
  return async () => {
    // The flag is set in a promise callback, which runs only after the current code; the empty
    // async act lets it run before the flag is read.
    await act(async () => undefined);
    return closed;
  };
};
/**
 * Follows aria-labelledby to the title element, so it finds the name in the way assistive
 * technology does.
 */
const dialogName = (dialog: Element) => document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent;
/**
 * The info dialog gets its analytics through a locator; the fake client in here is not kept, so
 * this helper suits tests that do not look at events.
 */
const locatorWithAnalytics = () => {
  const locator = new LazyServiceLocator();
  locator.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(new FakeAnalyticsClient()));
  return locator;
};
/**
 * Names come in document order, so comparing the list also checks the order of the icons.
 */
const glyphsIn = (element: Element) => [...element.querySelectorAll('[data-glyph]')].map((glyph) => glyph.getAttribute('data-glyph'));

describe('the dialog card', () => {
  // Its spaces follow the frame's width, so they are measured in the browser (dialog_barrier.e2e.ts).
  it('is the palette lightest shade, rounded 20, with one black shadow', () => {
    open(() => new ExitDialog(new FakeAppExit()).createDialogBody(navigator, colors, soundPlayer));
    const card = document.querySelector<HTMLElement>('[data-dialog-card]')!;
    // The same shade as 0xffc5cae9, written as the DOM reports an opaque colour.
    expect(card.style.background).toBe('rgb(197, 202, 233)');
    expect(card.style.borderRadius).toBe('20px');
    expect(card.style.boxShadow).toBe('2px 5px 15px 0 rgb(0, 0, 0)');
  });
});

describe('dialog names', () => {
  // No button is tapped in this group, so a createAd that does nothing is enough.
  const holder = { createAd: () => undefined } as unknown as AdCommon;
  // Each dialog is created inside a function because the table is built before beforeEach has run,
  // when navigator is still unset.
  it.each([
    { name: 'Exit ?', show: () => new ExitDialog(new FakeAppExit()).createDialogBody(navigator, colors, soundPlayer) },
    { name: 'Information', show: () => new InfoDialog(createInfoDialogSettings('/game/', 'help@example.org'), new FakeBrowserTab(), locatorWithAnalytics()).createDialogBody(navigator, colors) },
    { name: 'Ad not loaded', show: () => new InterstitialAdNotDownloadedDialog().createDialogBody(navigator, colors, holder, 2, new FakeAnalyticsClient()) },
    { name: 'Ad not loaded', show: () => new RewardedAdNotDownloadedDialog().createDialogBody(navigator, colors, holder, 0, new FakeAnalyticsClient()) },
  ])('the dialog is named "$name" by its title', ({ name, show }) => {
    open(show);
    const dialog = screen.getByRole('dialog', { name });
    // The name must come from a title inside this very dialog, not from an element elsewhere on
    // the page.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.closest('[role="dialog"]')).toBe(dialog);
  });

  it('two dialogs open at once each keep their own name', () => {
    open(() => new ExitDialog(new FakeAppExit()).createDialogBody(navigator, colors, soundPlayer));
    open(() => new RewardedAdNotDownloadedDialog().createDialogBody(navigator, colors, holder, 0, new FakeAnalyticsClient()));
    // This needs a separate title id for each dialog. With a shared id, getElementById would find
    // the first title both times and the list would read "Exit ?" twice.
    expect(screen.getAllByRole('dialog').map(dialogName)).toEqual(['Exit ?', 'Ad not loaded']);
  });
});

describe('ExitDialog', () => {
  it('asks "Exit ?" with a confirm and a cancel icon of size 35', () => {
    open(() => new ExitDialog(new FakeAppExit()).createDialogBody(navigator, colors, soundPlayer));
    const title = screen.getByText('Exit ?');
    // The exit dialog shows its title, while the ad dialogs further down keep theirs out of sight.
    expect(title.style).toMatchObject({ fontSize: '25px', fontWeight: '700', textAlign: 'center' });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect([glyphsIn(confirm), glyphsIn(cancel)]).toEqual([['check-circle-outline'], ['close-circle-outline']]);
    // A numeric icon size ends up as the svg's width attribute, hence the text "35".
    expect(confirm.querySelector('svg')!.getAttribute('width')).toBe('35');
  });

  it.each([
    { platform: AppPlatform.ANDROID, calls: ['leaveApp'] },
    { platform: AppPlatform.IOS, calls: ['exitProcess(0)'] },
    { platform: AppPlatform.OTHER, calls: [] },
  ])('confirmed on $platform clicks, then leaves as the platform does: $calls', async ({ platform, calls }) => {
    const appExit = new FakeAppExit(platform);
    const closed = open(() => new ExitDialog(appExit).createDialogBody(navigator, colors, soundPlayer));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The click is counted on every platform, even on OTHER, where no exit call follows.
    expect(clicks).toBe(1);
    expect(appExit.calls).toEqual(calls);
    // Confirming does not close the dialog; it stays open behind whatever the platform does.
    expect(await closed()).toBe(false);
  });

  it('cancel clicks and closes; a tap outside closes without a click or an exit', async () => {
    const appExit = new FakeAppExit(AppPlatform.ANDROID);
    const cancelled = open(() => new ExitDialog(appExit).createDialogBody(navigator, colors, soundPlayer));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The count is read right after the tap, while the closing needs the awaited check.
    expect([clicks, await cancelled()]).toEqual([1, true]);
    const dismissed = open(() => new ExitDialog(appExit).createDialogBody(navigator, colors, soundPlayer));
    pressBarrier();
    // The 1 is still the click from cancelling, since the count is reset only between tests; the
    // tap outside added none.
    expect([clicks, await dismissed(), appExit.calls.length]).toEqual([1, true, 0]);
  });
});

describe('ad-not-loaded dialogs', () => {
  const interstitial = new InterstitialAdNotDownloadedDialog();
  const rewarded = new RewardedAdNotDownloadedDialog();
  // Icon and event are chosen separately. The icon is "refresh" from 1 upwards, while the events
  // for the first three dialogs belong to exactly 3, 2 and 1 and every other value falls to the
  // fourth. So 4 shows "refresh" yet logs the fourth event, and -2 shows the closing icon with
  // that same event.
  it.each([
    { dialog: interstitial, value: 3, icon: 'refresh', label: 'Try again', event: 'INTERSTITIAL_ADD_NOT_LOADED_FIRST_DIALOG' },
    { dialog: interstitial, value: 2, icon: 'refresh', label: 'Try again', event: 'INTERSTITIAL_ADD_NOT_LOADED_SECOND_DIALOG' },
    { dialog: interstitial, value: 1, icon: 'refresh', label: 'Try again', event: 'INTERSTITIAL_ADD_NOT_LOADED_THIRD_DIALOG' },
    { dialog: interstitial, value: 0, icon: 'close-circle-outline', label: 'Close', event: 'INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG' },
    { dialog: interstitial, value: -2, icon: 'close-circle-outline', label: 'Close', event: 'INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG' },
    { dialog: interstitial, value: 4, icon: 'refresh', label: 'Try again', event: 'INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG' },
    { dialog: rewarded, value: 0, icon: 'close-circle-outline', label: 'Close', event: 'REWARDED_ADD_NOT_LOADED_DIALOG' },
  ])('$dialog.constructor.name with value $value: $icon, then $event, a new load and the dialog closed', async ({ dialog, value, icon, label, event }) => {
    const analytics = new FakeAnalyticsClient();
    // A new mock for each row, so the single call expected below belongs to this row's tap.
    const holder = { createAd: vi.fn() };
    const closed = open(() => dialog.createDialogBody(navigator, colors, holder as AdCommon, value, analytics));
    const card = document.querySelector('[data-dialog-card]')!;
    // The no-connection symbol comes first and the button's icon second.
    expect(glyphsIn(card)).toEqual(['wifi_off', icon]);
    expect(card.querySelector('[data-glyph="wifi_off"]')!.parentElement!.querySelector('svg')!.getAttribute('width')).toBe('52.5');
    // Icons only: the one text is the dialog's name, out of sight.
    expect(card.textContent).toBe('Ad not loaded');
    // Absolute positioning comes from the hidden style the card uses when no title style is given.
    expect(card.querySelector<HTMLElement>('[data-dialog-title]')!.style.position).toBe('absolute');
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(analytics.names).toEqual([event]);
    // The load is started again even where the button reads "Close".
    expect(holder.createAd).toHaveBeenCalledTimes(1);
    expect(await closed()).toBe(true);
    // These dialogs are not given a sound player, so their button stays silent.
    expect(clicks).toBe(0);
  });

  it('a tap outside closes it with no event and no new load', async () => {
    const analytics = new FakeAnalyticsClient();
    const holder = { createAd: vi.fn() };
    const closed = open(() => interstitial.createDialogBody(navigator, colors, holder as AdCommon, 2, analytics));
    pressBarrier();
    expect(await closed()).toBe(true);
    // Both the event and the new load belong to the button, so dismissing the dialog must cause
    // neither.
    expect([analytics.names, holder.createAd.mock.calls.length]).toEqual([[], 0]);
  });

  it('closes even where no ad can be loaded', async () => {
    const analytics = new FakeAnalyticsClient();
    const holder = {
      createAd: () => {
        // The dialog catches this error and then closes, so a holder that cannot load does not
        // trap the player. The event is still logged.
        throw new Error('Unsupported platform');
      },
    };
    const closed = open(() => rewarded.createDialogBody(navigator, colors, holder as AdCommon, 0, analytics));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await closed()).toBe(true);
    expect(analytics.names).toEqual(['REWARDED_ADD_NOT_LOADED_DIALOG']);
  });
});

describe('InfoDialog', () => {
  // The first argument is the base path put before each page address, as in
  // "/game/pages/terms.html"; the second is the contact address shown in the dialog.
  const settings = createInfoDialogSettings('/game/', 'help@example.org');

  // Opens the info dialog with fakes that also write into one shared list, because two separate
  // records could not show whether the event or the page came first.
  function openInfo() {
    const analytics = new FakeAnalyticsClient();
    const tab = new FakeBrowserTab();
    const order: string[] = [];
    // Bound before being replaced: the wrapper can then call the fake's own method with the right
    // "this", and analytics.names keeps filling.
    const logEvent = analytics.logEvent.bind(analytics);
    analytics.logEvent = async (name) => {
      order.push(`event ${name}`);
      return logEvent(name);
    };
    const openUrl = tab.openUrl.bind(tab);
    tab.openUrl = async (url) => {
      // Noted before the fake is called, so the order list holds the attempt whatever the fake
      // then does.
      order.push(`open ${url}`);
      return openUrl(url);
    };
    const locator = new LazyServiceLocator();
    // Wraps this test's own client, so what the dialog logs can be read from the returned
    // analytics.
    locator.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));
    const dialog = new InfoDialog(settings, tab, locator);
    const closed = open(() => dialog.createDialogBody(navigator, colors));
    return { dialog, analytics, tab, order, closed };
  }

  it('shows the six sections with their icons in order', () => {
    openInfo();
    const sections = [...document.querySelectorAll('[data-info-section]')];
    expect(sections.map((section) => section.getAttribute('data-info-section'))).toEqual([
      'Privacy Policy',
      'Terms & Conditions',
      'Sound effects',
      'Music',
      'Contact us',
      'Third Party Libraries',
    ]);
    // Takes the first glyph of each section, which is its heading icon.
    expect(sections.map((section) => glyphsIn(section)[0])).toEqual([
      'assignment_turned_in',
      'description',
      'volume_up',
      'music',
      'mail_outline',
      'photo_library',
    ]);
    // Heading and address are separate elements, so their texts join without a space.
    expect(sections[4].textContent).toBe('Contact ushelp@example.org');
    // The contact address is plain text, not something to tap.
    expect(sections[4].querySelector('button')).toBeNull();
    // The raw text keeps its leading space. The role query in the next test finds the same button
    // without it, because accessible names are trimmed.
    expect(sections[5].querySelector('button')!.textContent).toBe(' Show Third Party Libraries');
  });

  // The two credit rows use anchored patterns because their text runs on to a full address; only
  // its start and end are fixed here.
  it.each([
    { text: 'Show Privacy Policy', url: '/game/pages/privacy_policy.html', event: 'SHOW_PRIVACY_POLICY' },
    { text: 'Show Terms & Conditions', url: '/game/pages/terms.html', event: 'SHOW_TERMS_AND_CONDITIONS' },
    { text: /^Sound effects obtained from .*credits\.html#sound-effects$/, url: '/game/pages/credits.html#sound-effects', event: 'SHOW_SOUND_INFO' },
    { text: /^"Quiet Current" composed by the Brivane project .*credits\.html#music$/, url: '/game/pages/credits.html#music', event: 'SHOW_MUSIC_INFO' },
    { text: 'Show Third Party Libraries', url: '/game/pages/third_party_libraries.html', event: 'SHOW_THIRD_PARTY_LIBRARIES_INFO' },
  ])('a tap on "$text" logs $event, then opens the page, leaving the dialog open', async ({ text, url, event }) => {
    const { order, closed } = openInfo();
    fireEvent.click(screen.getByRole('button', { name: text }));
    // The page opens after the event in a later promise step, so pending promises must run before
    // the list is compared.
    await act(async () => undefined);
    expect(order).toEqual([`event ${event}`, `open ${url}`]);
    expect(await closed()).toBe(false);
  });

  it('opens an address of none of its rows without an event, and a failing tab stays quiet', async () => {
    const { dialog, analytics, tab } = openInfo();
    // Called directly, because no row of the dialog carries this address. It opens all the same,
    // but has no event to log.
    await dialog.openBrowserTab('https://elsewhere.example/', analytics);
    expect([analytics.names, tab.opened]).toEqual([[], ['https://elsewhere.example/']]);
    tab.failure = new Error('blocked');
    const unhandled = vi.fn();
    // The tap handler has no caller that could receive a rejection, so one that nobody caught
    // would surface only on the Node process.
    process.on('unhandledRejection', unhandled);
    fireEvent.click(screen.getByRole('button', { name: 'Show Privacy Policy' }));
    // Node reports unhandled rejections once the promise queue has drained; waiting for a timer
    // gives that report time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Taken off again so the listener does not pick up rejections from later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('has no close control: a tap outside closes it with no event', async () => {
    const { analytics, closed } = openInfo();
    // queryByRole returns null where getByRole would throw, and the pattern rules out any button
    // with "close" in its name.
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
    pressBarrier();
    expect(await closed()).toBe(true);
    expect(analytics.names).toEqual([]);
  });
});
