import type { AnalyticsClient } from '../../../platform/analytics_client';
import type { AdCommon } from '../../ad/ad_common';
import { CommonAdNotDownloadedDialog, type DialogContext } from './common_ad_not_downloaded_dialog';

export const INTERSTITIAL_ADD_NOT_LOADED_FIRST_DIALOG = 'INTERSTITIAL_ADD_NOT_LOADED_FIRST_DIALOG';
export const INTERSTITIAL_ADD_NOT_LOADED_SECOND_DIALOG = 'INTERSTITIAL_ADD_NOT_LOADED_SECOND_DIALOG';
export const INTERSTITIAL_ADD_NOT_LOADED_THIRD_DIALOG = 'INTERSTITIAL_ADD_NOT_LOADED_THIRD_DIALOG';
export const INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG = 'INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG';

/** The countdown value the level screen passes tells which of the dialogs in a row this is. */
function eventOf(value: number): string {
  switch (value) {
    case 3:
      return INTERSTITIAL_ADD_NOT_LOADED_FIRST_DIALOG;
    case 2:
      return INTERSTITIAL_ADD_NOT_LOADED_SECOND_DIALOG;
    case 1:
      return INTERSTITIAL_ADD_NOT_LOADED_THIRD_DIALOG;
    default:
      return INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG;
  }
}

/** Shown when an interstitial is due and none is loaded; given the interstitial holder. */
export class InterstitialAdNotDownloadedDialog extends CommonAdNotDownloadedDialog {
  override executeButtonAction(dialogContext: DialogContext, adCommon: AdCommon, value: number, analytics: AnalyticsClient): void {
    void analytics.logEvent(eventOf(value)).catch(() => undefined);
    this.reloadAndClose(dialogContext, adCommon);
  }
}
