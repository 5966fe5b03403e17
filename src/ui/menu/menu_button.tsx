import { useEffect, useRef } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import type { PoseRun } from '../common/pose_animation';
import { startSound } from '../common/start_sound';
import { AnimatedMenuIcon, poseAnimatedMenuIcon } from './animated_menu_icon';
import { InkButton } from './ink_button';
import { DEFAULT_ICON_COLOR } from './menu_theme';
import { useMounted } from './use_mounted';

/** The board's menu animation as the button reads it: 0 closed, 1 open, read at every build. */
export interface MenuAnimation {
  readonly value: number;
  /** The run under way, which the compositor plays (`PoseAnimation`); null or absent between runs. */
  readonly run?: PoseRun | null;
  /** A running animation tells its listeners of every step. */
  addListener?(listener: () => void): void;
  removeListener?(listener: () => void): void;
}

/** The open-menu sound starts first; the menu follows this much later. */
export const OPEN_MENU_DELAY_MS = 100;
const ICON_SIZE = 25;
/** A comfortable touch target around the icon. */
const TAP_TARGET_SIZE = 48;
const LEFT_SPACE = 10;
const TOP_SPACE = 25;
const STACK_OFFSET = 1;

interface MenuButtonProps {
  isMenuOpen: boolean;
  setMenuState: (open: boolean) => void;
  menuAnimationController: MenuAnimation;
  soundPlayer: SoundPlayer;
}

/** The toggle at the board's top-left corner; its bars follow the menu animation itself. */
export function MenuButton(props: MenuButtonProps) {
  const mounted = useMounted();
  const latest = useRef(props);
  latest.current = props;
  // The bars follow every step of the swing, moved in place: a build of the button at each frame
  // would cost the swing's frames a render and a commit.
  const iconRef = useRef<HTMLDivElement>(null);
  const animation = props.menuAnimationController;
  useEffect(() => {
    const step = () => {
      if (iconRef.current !== null) poseAnimatedMenuIcon(iconRef.current, animation.value, ICON_SIZE, animation.run ?? null);
    };
    animation.addListener?.(step);
    return () => animation.removeListener?.(step);
  }, [animation]);
  // Taps while an opening waits for its delay open the menu once.
  const openPending = useRef(false);

  const setMenuCollapsedValue = () => {
    if (props.isMenuOpen) {
      props.setMenuState(false);
      return;
    }
    if (openPending.current) return;
    openPending.current = true;
    startSound(() => props.soundPlayer.playOpenMenu());
    setTimeout(() => {
      openPending.current = false;
      if (mounted.current) latest.current.setMenuState(true);
    }, OPEN_MENU_DELAY_MS);
  };

  return (
    <div style={{ position: 'absolute', left: STACK_OFFSET, top: STACK_OFFSET, paddingLeft: LEFT_SPACE, paddingTop: TOP_SPACE }}>
      <InkButton
        label="Menu"
        expanded={props.isMenuOpen}
        onTap={setMenuCollapsedValue}
        style={{ width: TAP_TARGET_SIZE, height: TAP_TARGET_SIZE }}
      >
        <AnimatedMenuIcon ref={iconRef} progress={props.menuAnimationController.value} color={DEFAULT_ICON_COLOR} size={ICON_SIZE} />
      </InkButton>
    </div>
  );
}
