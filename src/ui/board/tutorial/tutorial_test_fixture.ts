// Test-only: boards of 5 rows and 4 columns on a 400 x 800 screen, where the hand is 90 wide.
import { cleanup } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { LevelController } from '../../../controller/level_controller';
import { ScreenSize } from '../../../model/screen_size';
import { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { fixtureController } from '../../boardelements/testing/piece_fixture';

export const SCREEN = new ScreenSize(400, 800);
export const HAND_SIZE = 90;
export const GLYPH_SIZE = 67.5;

/** The board of 5 rows and 4 columns with these cells at column 2 of rows 1 and 2, and this row. */
export function tutorialController(upper: string, lower: string, row = '') {
  return fixtureController(['. . . .', `. . ${upper} .`, `. . ${lower} .`, '. . . .', '. . . .'], row);
}

/** The box's position as [left, top], from its translation. */
export function boxPosition(container: HTMLElement): [number, number] | null {
  const box = container.querySelector<HTMLElement>('[data-tutorial-box]');
  if (box === null) return null;
  const match = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(box.style.transform);
  if (match === null) throw new Error(`unexpected transform ${box.style.transform}`);
  return [Number(match[1]), Number(match[2])];
}

export function boxTransition(container: HTMLElement): string {
  return container.querySelector<HTMLElement>('[data-tutorial-box]')!.style.transition;
}

export const hand = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-tutorial-hand]');
export const fade = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-hand-fade]');

export interface RecordedAnimation {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  cancelled: boolean;
}

/** Records the Web Animations the hands start; jsdom has none of its own. */
export function recordAnimations(): RecordedAnimation[] {
  const animations: RecordedAnimation[] = [];
  HTMLElement.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation: RecordedAnimation = { keyframes, options, cancelled: false };
    animations.push(animation);
    return { cancel: () => void (animation.cancelled = true) } as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
  return animations;
}

export function forgetAnimations(): void {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
}

/** Fake timers that also drive animation frames, one per 16 ms. */
export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
}

interface LevelHintProps {
  screenSize: ScreenSize;
  levelController: LevelController;
  cellSizeProvider: CellSizeProvider;
}

/** Builds the level hint on the fixture screen over a controller's board. */
export const hintOn =
  (Hint: ComponentType<LevelHintProps>) =>
  (controller: LevelController) =>
    createElement(Hint, { screenSize: SCREEN, levelController: controller, cellSizeProvider: new CellSizeProvider() });

/**
 * Each test under fake timers (driving animation frames too with `frames`) with the hands'
 * animations recorded, and everything rendered, recorded and faked undone after it. Returns the
 * animations recorded in the running test.
 */
export function tutorialTestHooks({ frames = false }: { frames?: boolean } = {}): () => RecordedAnimation[] {
  let animations: RecordedAnimation[] = [];

  beforeEach(() => {
    if (frames) useFakeClock();
    else vi.useFakeTimers();
    animations = recordAnimations();
  });

  afterEach(() => {
    cleanup();
    forgetAnimations();
    vi.useRealTimers();
  });

  return () => animations;
}
