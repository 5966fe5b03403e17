/*
 * Draws the menu's exit button and, on a tap, logs the event, starts the click sound and then
 * opens the exit dialog. The dialog object and the analytics lookup are made once per mounted
 * button, while the navigator, colors and sound player come from the render that was tapped.
 */
import { useState } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import { BLACK, type GameColors } from '../../model/game_colors';
import { useNavigator } from '../../navigation/navigator';
import { startSound } from '../common/start_sound';
import { Glyphs } from '../icon/glyphs';
import { Icon } from '../icon/icon';
import { ExitDialog } from './dialog/exit_dialog';
import { InkButton } from './ink_button';
import { logMenuEvent, lookUpAnalytics } from './menu_analytics';

interface MenuExitButtonProps {
  size: number;
  soundPlayer: SoundPlayer;
  gameColors: GameColors;
}

/** Opens the dialog that asks whether to leave the game. */
export function MenuExitButton(props: MenuExitButtonProps) {
  const [exitDialog] = useState(() => new ExitDialog());
  const [analytics] = useState(lookUpAnalytics);
  const context = useNavigator();

  const _pressButton = (buildContext: typeof context) => {
    logMenuEvent(analytics, 'EXIT_APP_FROM_MENU');
    startSound(() => props.soundPlayer.pressButton());
    // The dialog is started like a sound: the handler waits for neither, so the dialog does not
    // hang on the click finishing.
    startSound(() => exitDialog.createDialogBody(buildContext, props.gameColors, props.soundPlayer));
  };

  return (
    <InkButton label="Exit" onTap={() => _pressButton(context)}>
      <Icon glyph={Glyphs.LOGOUT} color={BLACK} size={props.size} />
    </InkButton>
  );
}
