/*
 * Builds the information card as a list of sections and opens the page behind a tapped one. One
 * settings object supplies the shown text, the link addresses and the keys for choosing an
 * analytics event, so a tapped address can be matched back to its event by plain string
 * comparison. A tap runs from the section's ink well to `openBrowserTab`, which starts the log and
 * then asks the browser tab for the page. Failures on that path are swallowed, leaving the dialog
 * as it was.
 */
import type { ReactNode } from 'react';
import type { GameColors } from '../../../model/game_colors';
import type { NavigatorState } from '../../../navigation/navigator';
import type { AnalyticsClient } from '../../../platform/analytics_client';
import { type BrowserTab, WindowBrowserTab } from '../../../platform/browser_tab';
import { LazyServiceLocator } from '../../../platform/lazy_service_locator';
import type { ServiceLocator } from '../../../platform/service_locator';
import { FirebaseAnalyticsService } from '../../../utils/firebase/firebase_analytics_service';
import type { Glyph } from '../../icon/glyph';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';
import { DialogCard } from './dialog_card';
import { DEFAULT_ICON_COLOR, dialogSpace } from './dialog_style';
import { InkWell } from './ink_well';
import { createInfoDialogSettings, type InfoDialogSettings } from './info_dialog_settings';

export const SHOW_PRIVACY_POLICY = 'SHOW_PRIVACY_POLICY';
export const SHOW_TERMS_AND_CONDITIONS = 'SHOW_TERMS_AND_CONDITIONS';
export const SHOW_SOUND_INFO = 'SHOW_SOUND_INFO';
export const SHOW_MUSIC_INFO = 'SHOW_MUSIC_INFO';
export const SHOW_THIRD_PARTY_LIBRARIES_INFO = 'SHOW_THIRD_PARTY_LIBRARIES_INFO';

const SPACE = 20;
const CONTENT_TOP_SPACE = 10;
const FONT_SIZE = 15;

interface Section {
  readonly icon: Glyph;
  readonly header: string;
  readonly content: string;
  /**
   * Null marks a section that is plain text: it gets no tap target and so never reaches
   * `openBrowserTab`.
   */
  readonly address: string | null;
}

/** Where the game's pages and credits are, and how to reach the makers. Closed by a tap outside it. */
export class InfoDialog {
  constructor(
    private readonly _settings: InfoDialogSettings = createInfoDialogSettings(),
    private readonly _browserTab: BrowserTab = WindowBrowserTab.instance,
    private readonly _locator: ServiceLocator = LazyServiceLocator.instance,
  ) {}

  createDialogBody(context: NavigatorState, gameColors: GameColors): Promise<void> {
    // Looked up once per opening and captured by the sections' tap handlers. The lookup runs
    // before `showDialog`, so if it throws, no dialog is requested.
    const analytics = this._locator.get(FirebaseAnalyticsService).analytics;
    return context.showDialog(() => (
      <DialogCard background={gameColors.backgroundElementColor} label="Information">
        {this._sections().map((section) => this._createSection(section, analytics))}
        <div style={{ height: dialogSpace(SPACE), flexShrink: 0 }} />
      </DialogCard>
    ));
  }

  /** Logs the link's event, then opens the address in a new tab; the dialog stays beneath it. */
  async openBrowserTab(url: string, analytics: AnalyticsClient): Promise<void> {
    // Yields null for an address outside the settings; such a page is still opened, just without a
    // log.
    const event = this._eventOf(url);
    // Not awaited on purpose: an async method runs synchronously up to its first await, so
    // `openUrl` is still called within the tap itself. Browsers may block a new tab requested
    // later than the user's gesture. The catch keeps a rejected log from surfacing as an unhandled
    // rejection.
    if (event !== null) void analytics.logEvent(event).catch(() => undefined);
    await this._browserTab.openUrl(url);
  }

  private _eventOf(url: string): string | null {
    const settings = this._settings;
    // Pairs are tried from the top and the first equal address wins, so two settings sharing one
    // address would both log the earlier event. The sound and music links may share a page as long
    // as their anchors differ.
    const events: readonly (readonly [string, string])[] = [
      [settings.privacyPolicyUrl, SHOW_PRIVACY_POLICY],
      [settings.termsUrl, SHOW_TERMS_AND_CONDITIONS],
      [settings.soundEffectsUrl, SHOW_SOUND_INFO],
      [settings.musicUrl, SHOW_MUSIC_INFO],
      [settings.thirdPartyLibrariesUrl, SHOW_THIRD_PARTY_LIBRARIES_INFO],
    ];
    // The comparison is exact, so callers must pass the raw setting, not the resolved form from
    // `shownAddress`: './pages/terms.html' matches, its absolute form does not.
    return events.find(([address]) => address === url)?.[1] ?? null;
  }

  /**
   * The array order is the order on the card. Each header also serves as the React key, so headers
   * must stay distinct.
   */
  private _sections(): readonly Section[] {
    const settings = this._settings;
    return [
      { icon: Glyphs.ASSIGNMENT_TURNED_IN, header: 'Privacy Policy', content: 'Show Privacy Policy', address: settings.privacyPolicyUrl },
      { icon: Glyphs.DESCRIPTION, header: 'Terms & Conditions', content: 'Show Terms & Conditions', address: settings.termsUrl },
      {
        icon: Glyphs.VOLUME_UP,
        header: 'Sound effects',
        content: `Sound effects obtained from ${shownAddress(settings.soundEffectsUrl)}`,
        address: settings.soundEffectsUrl,
      },
      {
        icon: Glyphs.MUSIC,
        header: 'Music',
        content: `${settings.musicCreditLine} ${shownAddress(settings.musicUrl)}`,
        address: settings.musicUrl,
      },
      { icon: Glyphs.MAIL_OUTLINE, header: 'Contact us', content: settings.contactEmail, address: null },
      {
        icon: Glyphs.PHOTO_LIBRARY,
        header: 'Third Party Libraries',
        content: ' Show Third Party Libraries',
        address: settings.thirdPartyLibrariesUrl,
      },
    ];
  }

  private _createSection(section: Section, analytics: AnalyticsClient): ReactNode {
    const { address } = section;
    // `pre-wrap` keeps spaces in the content, such as the leading one in the libraries line, and
    // `anywhere` lets a long address without spaces break instead of widening the card.
    const text = <span style={{ fontSize: FONT_SIZE, textAlign: 'left', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{section.content}</span>;
    return (
      <section key={section.header} data-info-section={section.header} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dialogSpace(SPACE)} ${dialogSpace(SPACE)} 0` }}>
          <Icon glyph={section.icon} color={DEFAULT_ICON_COLOR} />
          <span style={{ marginLeft: dialogSpace(SPACE), fontSize: FONT_SIZE, fontWeight: 700 }}>{section.header}</span>
        </div>
        <div style={{ padding: `${dialogSpace(CONTENT_TOP_SPACE)} ${dialogSpace(SPACE)} 0` }}>
          {address === null ? (
            text
          ) : (
            <InkWell onTap={() => void this.openBrowserTab(address, analytics).catch(() => undefined)} style={{ justifyContent: 'flex-start' }}>
              {text}
            </InkWell>
          )}
        </div>
      </section>
    );
  }
}

/** The full form of an address, as a player would type it. */
function shownAddress(address: string): string {
  // `typeof` is the one check that does not throw for an undeclared global, so without a DOM the
  // address comes back as configured.
  if (typeof document === 'undefined') return address;
  try {
    // Resolves a relative setting against the page: on a page under /play/,
    // './pages/credits.html#music' becomes the site's origin followed by
    // /play/pages/credits.html#music. An address that is already absolute ignores the base.
    return new URL(address, document.baseURI).href;
  } catch {
    // `new URL` throws on input it cannot parse; showing the raw text keeps the whole card from
    // failing to render.
    return address;
  }
}
