import { useEffect, useReducer, useRef, useState } from 'react';
import type { BulbOnPlayer } from '../../audio/bulb_on_player';
import type { SoundPlayer } from '../../audio/sound_player';
import { PREF_SOUND_EFFECTS_IS_ON, type PreferencesRepository } from '../../repository/preferences_repository';
import { startSound } from '../common/start_sound';
import { Glyphs } from '../icon/glyphs';
import { Icon } from '../icon/icon';
import { InkButton } from './ink_button';
import { logMenuEvent, lookUpAnalytics, startSave } from './menu_analytics';
import { DEFAULT_ICON_COLOR } from './menu_theme';

/** Only this stored text switches a sound or the music off; anything else, "" included, means on. */
export const SWITCHED_OFF = 'false';
export const SWITCHED_ON = 'true';

interface MenuSoundEffectButtonProps {
  size: number;
  soundPlayer: SoundPlayer;
  bulbOnPlayer: BulbOnPlayer;
  preferencesRepository: PreferencesRepository;
}

/** The effects and the bulb sound always go on and off together. */
function switchPlayers(soundPlayer: SoundPlayer, bulbOnPlayer: BulbOnPlayer, on: boolean): void {
  if (on) {
    soundPlayer.turnOnSound();
    bulbOnPlayer.turnOnSound();
  } else {
    soundPlayer.turnOffSound();
    bulbOnPlayer.turnOffSound();
  }
}

/** The sound switch: effects and the bulb sound together, stored as "true" or "false". */
export function MenuSoundEffectButton(props: MenuSoundEffectButtonProps) {
  const [first] = useState(props);
  // The stored value shows from the next build on; its arrival asks for none.
  const isSoundOn = useRef(true);
  const [analytics] = useState(lookUpAnalytics);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const _getValueFromPreferences = () => {
      first.preferencesRepository.getValueFromPreferences(PREF_SOUND_EFFECTS_IS_ON).then(
        (text) => {
          isSoundOn.current = text !== SWITCHED_OFF;
          switchPlayers(first.soundPlayer, first.bulbOnPlayer, isSoundOn.current);
        },
        // An unreadable store leaves the players as they are, and the switch shows them so.
        () => {
          isSoundOn.current = first.soundPlayer.isSoundOn;
        },
      );
    };
    _getValueFromPreferences();
  }, [first]);

  const _pressButton = () => {
    // Before the switch: heard when sound goes off, not when it comes on.
    startSound(() => props.soundPlayer.pressButton());
    const on = !isSoundOn.current;
    isSoundOn.current = on;
    switchPlayers(props.soundPlayer, props.bulbOnPlayer, on);
    startSave(() => props.preferencesRepository.saveValueInPreferences(PREF_SOUND_EFFECTS_IS_ON, on ? SWITCHED_ON : SWITCHED_OFF));
    logMenuEvent(analytics, on ? 'TURN_ON_SOUND_EFFECT' : 'TURN_OFF_SOUND_EFFECT');
    rebuild();
  };

  return (
    <InkButton label="Sound effects" checked={isSoundOn.current} onTap={_pressButton}>
      <Icon glyph={isSoundOn.current ? Glyphs.VOLUME_UP : Glyphs.VOLUME_OFF} color={DEFAULT_ICON_COLOR} size={props.size} />
    </InkButton>
  );
}
