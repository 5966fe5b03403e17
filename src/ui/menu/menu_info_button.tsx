/*
 * Draws the menu's information button and, on a tap, starts the click sound, opens the information
 * dialog and logs the event. One dialog object serves every tap while the button stays mounted,
 * and the colors are passed at each opening, so a rebuild with other colors reaches the next
 * dialog.
 */
import { useState } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import type { GameColors } from '../../model/game_colors';
import { useNavigator } from '../../navigation/navigator';
import { startSound } from '../common/start_sound';
import { Glyphs } from '../icon/glyphs';
import { Icon } from '../icon/icon';
import { InfoDialog } from './dialog/info_dialog';
import { InkButton } from './ink_button';
import { logMenuEvent, lookUpAnalytics } from './menu_analytics';
import { DEFAULT_ICON_COLOR } from './menu_theme';

interface MenuInfoButtonProps {
  size: number;
  soundPlayer: SoundPlayer;
  gameColors: GameColors;
}

/** Opens the information dialog with its links. */
export function MenuInfoButton(props: MenuInfoButtonProps) {
  const [infoDialog] = useState(() => new InfoDialog());
  // The function itself is passed, not its result: React calls it on the first render only, so the
  // analytics service must be registered before the menu is first drawn.
  const [analytics] = useState(lookUpAnalytics);
  const context = useNavigator();

  const _pressButton = (buildContext: typeof context) => {
    startSound(() => props.soundPlayer.pressButton());
    startSound(() => infoDialog.createDialogBody(buildContext, props.gameColors));
    logMenuEvent(analytics, 'SHOW_APP_INFO');
  };

  return (
    <InkButton label="Information" onTap={() => _pressButton(context)}>
      <Icon glyph={Glyphs.INFORMATION} color={DEFAULT_ICON_COLOR} size={props.size} />
    </InkButton>
  );
}
