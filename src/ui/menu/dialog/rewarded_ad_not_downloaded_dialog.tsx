import type { AnalyticsClient } from '../../../platform/analytics_client';
import type { AdCommon } from '../../ad/ad_common';
import { CommonAdNotDownloadedDialog, type DialogContext } from './common_ad_not_downloaded_dialog';

export const REWARDED_ADD_NOT_LOADED_DIALOG = 'REWARDED_ADD_NOT_LOADED_DIALOG';

/** Shown when a hint is asked for and no rewarded ad is loaded; given the rewarded holder. */
export class RewardedAdNotDownloadedDialog extends CommonAdNotDownloadedDialog {
  override executeButtonAction(dialogContext: DialogContext, adCommon: AdCommon, _value: number, analytics: AnalyticsClient): void {
    void analytics.logEvent(REWARDED_ADD_NOT_LOADED_DIALOG).catch(() => undefined);
    this.reloadAndClose(dialogContext, adCommon);
  }
}
