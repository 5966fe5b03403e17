import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import type { LevelController } from '../../controller/level_controller';
import type { GameColors } from '../../model/game_colors';
import { useNavigator } from '../../navigation/navigator';
import type { AnalyticsClient } from '../../platform/analytics_client';
import type { AdReward } from '../ad/ad_rewarded';
import { startSound } from '../common/start_sound';
import { RewardedAdNotDownloadedDialog } from '../menu/dialog/rewarded_ad_not_downloaded_dialog';
import { HintButton } from './hint_button';

/** The hint button shows this long after the board starts. */
export const HINT_ICON_DELAY_MS = 10000;
/** What a level is worth before any hint. */
export const LEVEL_POINTS_WITHOUT_HINT = 10;
/** The reward count after which no hint is left to buy. */
const LAST_HINT = 3;
/** The hint button's not-loaded dialog always shows its closing icon. */
const NOT_LOADED_DIALOG_VALUE = 0;
export const LEVEL_NUMBER_PARAMETER = 'LEVEL_NUMBER';

/** Per hint k (index k - 1): its event and what the level is worth once it is shown. */
export const HINTS = [
  { event: 'SHOW_FIRST_HINT', levelPoints: 7, apply: (controller: LevelController) => controller.setFirstHint() },
  { event: 'SHOW_SECOND_HINT', levelPoints: 4, apply: (controller: LevelController) => controller.setSecondHint() },
  { event: 'SHOW_THIRD_HINT', levelPoints: 1, apply: (controller: LevelController) => controller.setThirdHint() },
] as const;

export interface HintFlowOptions {
  gameColors: GameColors;
  /** The board's controller; the level number of the events is its level's. */
  levelController: LevelController;
  soundPlayer: SoundPlayer;
  adReward: AdReward;
  analytics: AnalyticsClient;
}

/** The hint state of one playable board. */
export interface HintFlow {
  readonly isHintIconVisible: boolean;
  readonly isHintSoundPlayed: boolean;
  readonly isFirstHintRequested: boolean;
  readonly isSecondHintRequested: boolean;
  readonly isThirdHintRequested: boolean;
  readonly hintButtonPresses: number;
  /** 10, then 7, 4 and 1 after hints 1, 2 and 3; read by the score save. */
  readonly levelPoints: number;
  /** Starts the one-shot delay after which the button shows; part of the board's start. */
  _initHelpIconDelay(): void;
  /** The button layer of the board stack, or nothing; plays the show sound once per board. */
  _createHintButton(): ReactNode;
  _pressHintButton(presses: number): void;
  _showRewardAdd(): void;
  /** Applies a hint whose reward has arrived, unless the level is complete; the first step of every board build. */
  _showHint(): void;
}

/**
 * The hint flow of the playable board. Flags read and cleared during a build are refs, so a build
 * run twice applies a hint once; what must show on screen asks for a rebuild.
 */
export function useHintFlow(options: HintFlowOptions): HintFlow {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const navigator = useNavigator();
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;

  const [isHintIconVisible, setIsHintIconVisible] = useState(false);
  const isHintSoundPlayed = useRef(false);
  // Index k - 1: hint k waits for reward k.
  const hintRequested = useRef([false, false, false]);
  const hintButtonPresses = useRef(0);
  const levelPoints = useRef(LEVEL_POINTS_WITHOUT_HINT);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _initHelpIconDelay = useCallback(() => {
    setTimeout(() => {
      if (mounted.current) setIsHintIconVisible(true);
    }, HINT_ICON_DELAY_MS);
  }, []);

  const _showRewardAdd = useCallback(() => {
    optionsRef.current.adReward.showAd();
  }, []);

  const _pressHintButton = useCallback(
    (presses: number) => {
      const { adReward, gameColors, analytics } = optionsRef.current;
      if (adReward.loadedAd === null) {
        void new RewardedAdNotDownloadedDialog()
          .createDialogBody(navigatorRef.current, gameColors, adReward, NOT_LOADED_DIALOG_VALUE, analytics)
          .catch(() => undefined);
        return;
      }
      hintButtonPresses.current += presses;
      const hint = hintButtonPresses.current;
      if (hint >= 1 && hint <= LAST_HINT) {
        _showRewardAdd();
        hintRequested.current[hint - 1] = true;
      }
      rebuild();
    },
    [_showRewardAdd],
  );

  const _showHint = () => {
    const { adReward, levelController, soundPlayer, analytics } = optionsRef.current;
    // A level found complete keeps the board that completed it, and its points: a reward that
    // arrives after that has nothing left to help with and is not applied.
    if (levelController.isSolved) return;
    const reward = adReward.rewardValue;
    if (reward < 1 || reward > LAST_HINT || !hintRequested.current[reward - 1]) return;
    const hint = HINTS[reward - 1];
    startSound(() => soundPlayer.playHintPresented());
    hint.apply(levelController);
    levelPoints.current = hint.levelPoints;
    hintRequested.current[reward - 1] = false;
    void analytics
      .logEvent(hint.event, { [LEVEL_NUMBER_PARAMETER]: levelController.levelMediator.getLevelNumber() })
      .catch(() => undefined);
  };

  const _createHintButton = (): ReactNode => {
    const { adReward, soundPlayer } = optionsRef.current;
    if (!isHintIconVisible || adReward.rewardValue >= LAST_HINT) return null;
    if (!isHintSoundPlayed.current) {
      startSound(() => soundPlayer.playShowHint());
      isHintSoundPlayed.current = true;
    }
    return <HintButton onPressed={_pressHintButton} />;
  };

  return {
    isHintIconVisible,
    get isHintSoundPlayed() {
      return isHintSoundPlayed.current;
    },
    get isFirstHintRequested() {
      return hintRequested.current[0];
    },
    get isSecondHintRequested() {
      return hintRequested.current[1];
    },
    get isThirdHintRequested() {
      return hintRequested.current[2];
    },
    get hintButtonPresses() {
      return hintButtonPresses.current;
    },
    get levelPoints() {
      return levelPoints.current;
    },
    _initHelpIconDelay,
    _createHintButton,
    _pressHintButton,
    _showRewardAdd,
    _showHint,
  };
}
