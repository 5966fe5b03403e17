/*
 * Shows a modal card with a confirm and a cancel button and turns the confirm tap into the exit
 * call that fits the platform. The card is built inside the callback given to `showDialog`, whose
 * `close` is used by the cancel button alone. Both buttons sound the click through the player
 * handed in for that one opening, so the class keeps nothing but its exit adapter.
 */
import type { CSSProperties } from 'react';
import type { SoundPlayer } from '../../../audio/sound_player';
import type { GameColors } from '../../../model/game_colors';
import type { NavigatorState } from '../../../navigation/navigator';
import { type AppExit, AppPlatform, BrowserAppExit } from '../../../platform/app_exit';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';
import { DialogCard } from './dialog_card';
import { DEFAULT_ICON_COLOR, dialogSpace } from './dialog_style';
import { InkWell } from './ink_well';

export const EXIT_DIALOG_TITLE = 'Exit ?';
const TITLE_FONT_SIZE = 25;
const BUTTON_ICON_SIZE = 35;
const SPACE = 20;
const TITLE_STYLE: CSSProperties = {
  padding: `${dialogSpace(SPACE)} ${dialogSpace(SPACE)} 0`,
  fontSize: TITLE_FONT_SIZE,
  fontWeight: 700,
  textAlign: 'center',
};

/** The "Exit ?" dialog: confirm leaves the game as the platform does, cancel closes the dialog. */
export class ExitDialog {
  /**
   * The default is evaluated only when the argument is omitted or undefined, so passing another
   * `AppExit` replaces the platform check and both exit calls together.
   */
  constructor(private readonly _appExit: AppExit = BrowserAppExit.instance) {}

  createDialogBody(context: NavigatorState, gameColors: GameColors, soundPlayer: SoundPlayer): Promise<void> {
    return context.showDialog((close) => (
      <DialogCard background={gameColors.backgroundElementColor} label={EXIT_DIALOG_TITLE} titleStyle={TITLE_STYLE}>
        <div style={{ display: 'flex', padding: dialogSpace(SPACE) }}>
          <InkWell label="Confirm" onTap={() => this._confirm(soundPlayer)} style={{ flex: 1 }}>
            <Icon glyph={Glyphs.CHECK_CIRCLE} color={DEFAULT_ICON_COLOR} size={BUTTON_ICON_SIZE} />
          </InkWell>
          <InkWell
            label="Cancel"
            onTap={() => {
              // The click is requested before `close`, so the tap is answered even as the card
              // goes away.
              soundPlayer.pressButton();
              close();
            }}
            style={{ flex: 1 }}
          >
            <Icon glyph={Glyphs.CLOSE_CIRCLE} color={DEFAULT_ICON_COLOR} size={BUTTON_ICON_SIZE} />
          </InkWell>
        </div>
      </DialogCard>
    ));
  }

  // Elsewhere than Android and iOS there is no leaving a page from within it: only the click.
  private _confirm(soundPlayer: SoundPlayer): void {
    // Comes before the platform branch, so a confirm sounds on every platform, including those
    // where neither exit call runs and the dialog stays open.
    soundPlayer.pressButton();
    if (this._appExit.platform === AppPlatform.ANDROID) this._appExit.leaveApp();
    else if (this._appExit.platform === AppPlatform.IOS) this._appExit.exitProcess(0);
  }
}
