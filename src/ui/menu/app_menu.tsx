/*
 * Draws the side menu and supplies its level chooser with the stored unlock limit. On mounting,
 * one effect starts two reads: the limit goes into the shared levelNavigation object and the
 * version into a ref. Neither arrival causes a render, so both show only when the menu is next
 * rendered for some other reason. The arrow buttons receive that same levelNavigation together
 * with a callback that renders the menu again, which is how a newly chosen number gets on screen.
 * The remaining buttons work from props alone and are drawn whether or not the reads have
 * finished.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { BulbOnPlayer } from '../../audio/bulb_on_player';
import type { MusicPlayer } from '../../audio/music_player';
import type { SoundPlayer } from '../../audio/sound_player';
import type { LevelController } from '../../controller/level_controller';
import type { GameColors } from '../../model/game_colors';
import type { LevelNavigation } from '../../model/level_navigation';
import { BuildVersionInfoSource } from '../../platform/build_version_info';
import type { VersionInfo, VersionInfoSource } from '../../platform/version_info';
import { PREF_UNLOCKED_LEVEL, type PreferencesRepository } from '../../repository/preferences_repository';
import { Glyphs } from '../icon/glyphs';
import { LeftLevelNavigationButton } from './left_level_navigation_button';
import { MenuExitButton } from './menu_exit_button';
import { MenuInfoButton } from './menu_info_button';
import { MenuMusicEffectButton } from './menu_music_effect_button';
import { MenuRestartLevelButton } from './menu_restart_level_button';
import { MenuSoundEffectButton } from './menu_sound_effect_button';
import { DEFAULT_TEXT_COLOR, DEFAULT_TEXT_SIZE, MENU_ICON_SIZE } from './menu_theme';
import { FIRST_LEVEL, parseUnlockedLevel } from './unlocked_level';
import { RightLevelNavigationButton } from './right_level_navigation_button';

const LEVEL_NUMBER_FONT_SIZE = 40;
const LEVEL_NUMBER_WEIGHT = 700;
const ITEM_SPACE = 20;
const ARROW_SIDE_SPACE = 10;
const VERSION_SPACE = 20;

interface AppMenuProps {
  gameColors: GameColors;
  preferencesRepository: PreferencesRepository;
  levelController: LevelController;
  soundPlayer: SoundPlayer;
  musicPlayer: MusicPlayer;
  bulbOnPlayer: BulbOnPlayer;
  setMenuState: (open: boolean) => void;
  levelNavigation: LevelNavigation;
  restartLevel: (levelNumber: string) => void;
  /** Where the version line comes from; the one written into the build unless a test gives another. */
  versionInfoSource?: VersionInfoSource;
}

/**
 * A zero basis with equal growth splits the row evenly, and minWidth 0 lets a half become narrower
 * than its content; otherwise a long version line could push the halves out of balance.
 */
const HALF: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' };

/** The line under the version information; empty until the platform has answered. */
export function versionLine(info: VersionInfo | undefined): string {
  return info === undefined ? '' : `Version ${info.versionName}.${info.buildNumber}`;
}

function spaced(child: ReactNode): ReactNode {
  return <div style={{ marginTop: ITEM_SPACE }}>{child}</div>;
}

/** The side menu under the board: the level chooser, the switches and buttons, the version. */
export function AppMenu(props: AppMenuProps) {
  // Keeps the props of the first render, so the effect below has a stable dependency and does not
  // read again whenever the parent passes a new props object. A later preferencesRepository or
  // versionInfoSource is therefore not read by the effect; the drawing further down uses the
  // current props.
  const [first] = useState(props);
  // Held for the life of the menu, so the effect, the number shown and the arrows all work on one
  // object even if the parent passes another later.
  const [levelNavigation] = useState(() => props.levelNavigation);
  // Arrivals take effect at the next build, which opening the menu always brings.
  const versionInfo = useRef<VersionInfo | undefined>(undefined);
  // The count itself is never read. Changing it makes React render again, which is needed because
  // levelNavigation is changed in place and React cannot notice that.
  const [, _refresh] = useReducer((count: number) => count + 1, 0);

  // Both dependencies come from state that is never set, so new props do not restart the reads.
  // There is no cleanup: a stored level that arrives after unmounting is still written into the
  // shared navigation object.
  useEffect(() => {
    // A failed read ends as FIRST_LEVEL, the same limit as a player without progress, so the limit
    // does not stay undefined.
    first.preferencesRepository.getValueFromPreferences(PREF_UNLOCKED_LEVEL).then(
      (text) => levelNavigation.setLastUnlockedLevelNumber(parseUnlockedLevel(text)),
      () => levelNavigation.setLastUnlockedLevelNumber(FIRST_LEVEL),
    );
    (first.versionInfoSource ?? BuildVersionInfoSource.instance).getVersionInfo().then(
      (info) => {
        // Writing a ref renders nothing; the text appears with the next build.
        versionInfo.current = info;
      },
      // No answer: the line stays empty.
      () => undefined,
    );
  }, [first, levelNavigation]);

  // Undefined until the read has settled. That and FIRST_LEVEL both hide the arrows: a stored "1"
  // shows none, a stored "5" shows the pair.
  const lastUnlocked = levelNavigation.lastUnlockedLevelNumber;
  // Read from the object on every render and not copied into state, so a refresh after an arrow
  // tap picks up the new number.
  const presented = levelNavigation.presentedLevelNumber;
  // Until the stored limit is known there is nothing to choose among.
  const arrowRow =
    lastUnlocked === undefined || lastUnlocked === FIRST_LEVEL ? (
      <div data-arrow-row="none" style={{ width: 0, height: 0 }} />
    ) : (
      <div data-arrow-row="" style={{ marginTop: ITEM_SPACE, display: 'flex', justifyContent: 'center' }}>
        {[LeftLevelNavigationButton, RightLevelNavigationButton].map((Arrow, index) => (
          <div key={index} style={{ margin: `0 ${ARROW_SIDE_SPACE}px` }}>
            <Arrow
              size={MENU_ICON_SIZE}
              icon={index === 0 ? Glyphs.LEVEL_ARROW_LEFT : Glyphs.LEVEL_ARROW_RIGHT}
              levelNavigation={levelNavigation}
              soundPlayer={props.soundPlayer}
              refresh={_refresh}
              gameColors={props.gameColors}
            />
          </div>
        ))}
      </div>
    );

  // Fills its nearest positioned ancestor. The left half centres the controls vertically, and the
  // right half pushes the version line to the bottom.
  return (
    <div
      data-app-menu=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'row',
        background: props.gameColors.backgroundElementColor.toCss(),
      }}
    >
      <div style={{ ...HALF, justifyContent: 'center' }}>
        <div
          data-presented-level=""
          style={{ fontSize: LEVEL_NUMBER_FONT_SIZE, fontWeight: LEVEL_NUMBER_WEIGHT, lineHeight: 1.2, color: props.gameColors.inactiveWire.toCss() }}
        >
          {presented ?? ''}
        </div>
        {arrowRow}
        {spaced(
          <MenuSoundEffectButton
            size={MENU_ICON_SIZE}
            soundPlayer={props.soundPlayer}
            bulbOnPlayer={props.bulbOnPlayer}
            preferencesRepository={props.preferencesRepository}
          />,
        )}
        {spaced(
          <MenuMusicEffectButton
            size={MENU_ICON_SIZE}
            musicPlayer={props.musicPlayer}
            soundPlayer={props.soundPlayer}
            preferencesRepository={props.preferencesRepository}
          />,
        )}
        {spaced(
          <MenuRestartLevelButton
            size={MENU_ICON_SIZE}
            levelController={props.levelController}
            setMenuState={props.setMenuState}
            restartLevel={props.restartLevel}
          />,
        )}
        {spaced(<MenuInfoButton size={MENU_ICON_SIZE} soundPlayer={props.soundPlayer} gameColors={props.gameColors} />)}
        {spaced(<MenuExitButton size={MENU_ICON_SIZE} soundPlayer={props.soundPlayer} gameColors={props.gameColors} />)}
      </div>
      <div style={{ ...HALF, justifyContent: 'flex-end' }}>
        <div data-version-line="" style={{ padding: VERSION_SPACE, color: DEFAULT_TEXT_COLOR.toCss(), fontSize: DEFAULT_TEXT_SIZE, textAlign: 'center' }}>
          {versionLine(versionInfo.current)}
        </div>
      </div>
    </div>
  );
}
