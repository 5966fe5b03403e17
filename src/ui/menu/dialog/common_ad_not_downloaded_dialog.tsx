import type { ReactNode } from 'react';
import type { GameColors } from '../../../model/game_colors';
import { BLACK } from '../../../model/game_colors';
import type { NavigatorState } from '../../../navigation/navigator';
import type { AnalyticsClient } from '../../../platform/analytics_client';
import type { AdCommon } from '../../ad/ad_common';
import type { Glyph } from '../../icon/glyph';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';
import { DialogCard } from './dialog_card';
import { DEFAULT_ICON_COLOR, dialogSpace } from './dialog_style';
import { InkWell } from './ink_well';

const NO_CONNECTION_ICON_SIZE = 52.5;
const BUTTON_ICON_SIZE = 35;
const SPACE = 20;

/** What a dialog's own action is handed: the way to close that dialog. */
export interface DialogContext {
  close(): void;
}

/** A holder that can start loading its ad again. */
interface AdLoader {
  createAd(): void;
}

/**
 * The dialog shown when an ad is due and none is loaded: a no-connection symbol and one button
 * that asks for the ad again. Icons only, no text.
 */
export abstract class CommonAdNotDownloadedDialog {
  createDialogBody(
    context: NavigatorState,
    gameColors: GameColors,
    adCommon: AdCommon,
    value: number,
    analytics: AnalyticsClient,
  ): Promise<void> {
    return context.showDialog((close) => (
      <DialogCard background={gameColors.backgroundElementColor} label="Ad not loaded">
        {this.createDialogContent()}
        {this.createDialogButtons({ close }, adCommon, value, analytics)}
      </DialogCard>
    ));
  }

  /** 1 or more: try again; 0 or less: the closing icon. */
  createButtonIcon(value: number): Glyph {
    return value >= 1 ? Glyphs.REFRESH : Glyphs.CLOSE_CIRCLE;
  }

  createDialogContent(): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dialogSpace(SPACE) }}>
        <Icon glyph={Glyphs.WIFI_OFF} color={BLACK} size={NO_CONNECTION_ICON_SIZE} />
      </div>
    );
  }

  // No click sound here: the button only asks for the ad again.
  createDialogButtons(dialogContext: DialogContext, adCommon: AdCommon, value: number, analytics: AnalyticsClient): ReactNode {
    const icon = this.createButtonIcon(value);
    return (
      <div style={{ display: 'flex', padding: dialogSpace(SPACE) }}>
        <InkWell
          label={icon === Glyphs.REFRESH ? 'Try again' : 'Close'}
          onTap={() => this.executeButtonAction(dialogContext, adCommon, value, analytics)}
          style={{ flex: 1 }}
        >
          <Icon glyph={icon} color={DEFAULT_ICON_COLOR} size={BUTTON_ICON_SIZE} />
        </InkWell>
      </div>
    );
  }

  abstract executeButtonAction(dialogContext: DialogContext, adCommon: AdCommon, value: number, analytics: AnalyticsClient): void;

  /** Starts a new load and closes the dialog; a holder that cannot load (no ad units here) still lets the dialog close. */
  protected reloadAndClose(dialogContext: DialogContext, adCommon: AdCommon): void {
    try {
      (adCommon as AdCommon & AdLoader).createAd();
    } catch {
      // Nothing to load on this platform; the player goes on without the ad.
    }
    dialogContext.close();
  }
}
