/*
 * Lays out the finished level as a stack whose order in the markup decides what lies on top: white
 * panel with the grid, cover, tap icon, then a transparent button over the whole area. The grid
 * comes from the factory anew on each render, and a new evaluation count causes such a render.
 * Clicks and keys reach only the button, which hands them to the caller; the board keeps no state
 * about them. The icon's pulse is run by the browser's animation engine, so it needs no renders.
 */
import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { WHITE } from '../../model/game_colors';
import type { ScreenSize } from '../../model/screen_size';
import { Glyphs } from '../icon/glyphs';
import { Icon } from '../icon/icon';
import { DEFAULT_ICON_COLOR } from '../menu/dialog/dialog_style';
import { useBoardEvaluationCount } from './board_evaluations';
import type { GridFactory } from './grid/grid_factory';
import type { LevelEndController } from './levelend/level_end_controller';
import { LevelEndOpacity } from './levelend/opacity/level_end_opacity';

const INSET = 20;
const TAP_ICON_INSET = 20;
const TAP_ICON_SIZE_FRACTION = 1 / 6;
/** The tap icon stays hidden this long, then fades in and out for as long as it is shown. */
export const TAP_ICON_DELAY_MS = 4000;
export const TAP_ICON_FADE_IN_MS = 2000;
export const TAP_ICON_FADE_OUT_MS = 2000;
export const NEXT_LEVEL_LABEL = 'Next level';

interface PresentationBoardProps {
  levelEndController: LevelEndController;
  screenSize: ScreenSize;
  gridFactory: GridFactory;
  onChanged: () => void;
  onNextLevel: () => void;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** The solved board, black on white under a fading cover, with a pulsing tap icon; any tap goes on. */
export function PresentationBoard({ levelEndController, screenSize, gridFactory, onChanged, onNextLevel }: PresentationBoardProps) {
  // Shows each evaluation that lands after the level was found complete.
  useBoardEvaluationCount();
  // An absolutely placed child ignores its container's padding. The relative box inside takes up
  // the padded area, and the layers fill that box, which is how the inset reaches them.
  return (
    <div data-presentation-board="" style={{ ...FILL, padding: INSET, boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ ...FILL, background: WHITE.toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {gridFactory.createGrid(onChanged)}
          </div>
          <div style={FILL}>
            <LevelEndOpacity levelEndController={levelEndController} />
          </div>
        </div>
        <TapIcon size={screenSize.width * TAP_ICON_SIZE_FRACTION} />
        <div
          role="button"
          aria-label={NEXT_LEVEL_LABEL}
          tabIndex={0}
          data-next-level=""
          onClick={onNextLevel}
          onKeyDown={(event) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are wired by hand.
            if (event.key === 'Enter' || event.key === ' ') onNextLevel();
          }}
          style={{ ...FILL, cursor: 'pointer', touchAction: 'manipulation', WebkitTapHighlightColor: 'transparent', outline: 'none' }}
        />
      </div>
    </div>
  );
}

/**
 * The inline opacity of 0 hides the icon through the delay, since the animation sets no fill and
 * has no effect before it starts. Where animate is missing, the icon simply stays hidden.
 */
function TapIcon({ size }: { size: number }) {
  const iconRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const icon = iconRef.current;
    if (icon === null || typeof icon.animate !== 'function') return;
    // One cycle is 2000 + 2000 = 4000 ms with full opacity at offset 0.5. The delay is waited
    // once, not before each repeat.
    const cycle = TAP_ICON_FADE_IN_MS + TAP_ICON_FADE_OUT_MS;
    const animation = icon.animate([{ opacity: 0 }, { opacity: 1, offset: TAP_ICON_FADE_IN_MS / cycle }, { opacity: 0 }], {
      duration: cycle,
      delay: TAP_ICON_DELAY_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, []);
  return (
    <div
      ref={iconRef}
      data-tap-icon=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: TAP_ICON_INSET,
        display: 'flex',
        justifyContent: 'center',
        opacity: 0,
        pointerEvents: 'none',
      }}
    >
      <Icon glyph={Glyphs.DOUBLE_TAP} color={DEFAULT_ICON_COLOR} size={size} />
    </div>
  );
}
