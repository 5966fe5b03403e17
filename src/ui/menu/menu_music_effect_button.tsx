/*
 * Keeps the music switch, the stored setting and the music player in step. On mount it reads the
 * setting, hands it to the player and starts playback; each tap then flips the state, saves it,
 * logs it and passes it on. The state sits in a ref, so a tap has to ask for its own render.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { MusicPlayer } from '../../audio/music_player';
import type { SoundPlayer } from '../../audio/sound_player';
import { PREF_MUSIC_IS_ON, type PreferencesRepository } from '../../repository/preferences_repository';
import { startSound } from '../common/start_sound';
import { Glyphs } from '../icon/glyphs';
import { Icon } from '../icon/icon';
import { InkButton } from './ink_button';
import { logMenuEvent, lookUpAnalytics, startSave } from './menu_analytics';
import { SWITCHED_OFF, SWITCHED_ON } from './menu_sound_effect_button';
import { DEFAULT_ICON_COLOR } from './menu_theme';

interface MenuMusicEffectButtonProps {
  size: number;
  musicPlayer: MusicPlayer;
  soundPlayer: SoundPlayer;
  preferencesRepository: PreferencesRepository;
}

/**
 * Called for on and off alike: the player's flag decides what happens, so setIsMusicOn has to come
 * before it.
 */
function playMusic(musicPlayer: MusicPlayer): void {
  startSound(() => musicPlayer.playBackgroundMusic());
}

/** The music switch. Its first read in a run is what starts the background music. */
export function MenuMusicEffectButton(props: MenuMusicEffectButtonProps) {
  // The props of the first render, kept so the effect's dependency never changes and later renders
  // do not read the store again.
  const [first] = useState(props);
  const isMusicOn = useRef(true);
  const [analytics] = useState(lookUpAnalytics);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const _getValueFromPreferences = () => {
      first.preferencesRepository.getValueFromPreferences(PREF_MUSIC_IS_ON).then(
        (text) => {
          // Only the exact text "false" turns music off: "" and "FALSE" both give true. No render
          // is requested here, so the icon shows a stored "false" only from the next build.
          isMusicOn.current = text !== SWITCHED_OFF;
          first.musicPlayer.setIsMusicOn(isMusicOn.current);
          playMusic(first.musicPlayer);
        },
        // An unreadable store must not keep the music from ever starting: it plays by the player's own flag.
        () => {
          isMusicOn.current = first.musicPlayer.isMusicOn;
          playMusic(first.musicPlayer);
        },
      );
    };
    _getValueFromPreferences();
  }, [first]);

  const _pressButton = () => {
    // The click follows the sound switch, not this one.
    startSound(() => props.soundPlayer.pressButton());
    const on = !isMusicOn.current;
    isMusicOn.current = on;
    startSave(() => props.preferencesRepository.saveValueInPreferences(PREF_MUSIC_IS_ON, on ? SWITCHED_ON : SWITCHED_OFF));
    logMenuEvent(analytics, on ? 'TURN_ON_MUSIC_EFFECT' : 'TURN_OFF_MUSIC_EFFECT');
    props.musicPlayer.setIsMusicOn(on);
    playMusic(props.musicPlayer);
    // Changing a ref draws nothing, so without this the icon and the checked state would stay at
    // the old value.
    rebuild();
  };

  return (
    <InkButton label="Music" checked={isMusicOn.current} onTap={_pressButton}>
      <Icon glyph={isMusicOn.current ? Glyphs.MUSIC : Glyphs.MUSIC_OFF} color={DEFAULT_ICON_COLOR} size={props.size} />
    </InkButton>
  );
}
