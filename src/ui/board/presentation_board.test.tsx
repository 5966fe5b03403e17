// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from '../../audio/sound_player';
import { ScreenSize } from '../../model/screen_size';
import type { GridFactory } from './grid/grid_factory';
import { LevelEndController } from './levelend/level_end_controller';
import { NEXT_LEVEL_LABEL, PresentationBoard } from './presentation_board';

let animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[];

beforeEach(() => {
  animations = [];
  Element.prototype.animate = function (keyframes, options) {
    const record = { keyframes: keyframes as Keyframe[], options: options as KeyframeAnimationOptions, cancelled: false };
    animations.push(record);
    return { cancel: () => (record.cancelled = true) } as unknown as Animation;
  };
  // jsdom draws no canvas by itself; null is also what a browser answers when a context cannot be
  // had.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  // Unmounting comes first, so effect cleanups still run against the stubs. The delete is needed
  // because restoreAllMocks undoes spies, not a plain assignment to a prototype.
  cleanup();
  delete (Element.prototype as Partial<Element>).animate;
  vi.restoreAllMocks();
});

function board() {
  const onChanged = vi.fn();
  const onNextLevel = vi.fn();
  const createGrid = vi.fn(() => <div data-testid="grid" />);
  const controller = new LevelEndController({} as SoundPlayer, () => undefined);
  controller.isSplashAnimationFinished = true;
  const view = render(
    <PresentationBoard
      levelEndController={controller}
      screenSize={new ScreenSize(390, 844)}
      gridFactory={{ createGrid } as unknown as GridFactory}
      onChanged={onChanged}
      onNextLevel={onNextLevel}
    />,
  );
  return { ...view, onChanged, onNextLevel, createGrid };
}

describe('PresentationBoard', () => {
  it('draws the grid made with the change callback on a white panel, under the tap area', () => {
    const { createGrid, onChanged, onNextLevel } = board();
    expect(createGrid).toHaveBeenCalledWith(onChanged);
    // The panel is taken as the direct parent of the grid, so an element put between the two would
    // make this read the wrong style.
    const panel = screen.getByTestId('grid').parentElement!;
    expect(panel.style.background).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByRole('button', { name: NEXT_LEVEL_LABEL }));
    // The second click shows that the board passes on each tap and keeps no memory of an earlier
    // one.
    fireEvent.click(screen.getByRole('button', { name: NEXT_LEVEL_LABEL }));
    expect(onNextLevel).toHaveBeenCalledTimes(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the tap area inside a 20 inset', () => {
    const { container } = board();
    const root = container.querySelector<HTMLElement>('[data-presentation-board]')!;
    expect(root.style.padding).toBe('20px');
    expect(root.contains(screen.getByRole('button', { name: NEXT_LEVEL_LABEL }))).toBe(true);
  });

  it('shows the tap icon of a sixth of the width hidden, pulsing after 4 s over a 2 s fade in and a 2 s fade out', () => {
    const { container, unmount } = board();
    const icon = container.querySelector<HTMLElement>('[data-tap-icon]')!;
    expect(icon.style.opacity).toBe('0');
    // The screen is 390 wide, and 390 / 6 = 65.
    expect(icon.querySelector('svg')!.getAttribute('width')).toBe('65');
    expect(icon.querySelector('[data-glyph]')!.getAttribute('data-glyph')).toBe('gesture-double-tap');
    expect(animations).toHaveLength(1);
    expect(animations[0].options).toMatchObject({ delay: 4000, duration: 4000, iterations: Infinity });
    // The peak sits at 2000 / (2000 + 2000) = 0.5 of the cycle.
    expect(animations[0].keyframes).toEqual([{ opacity: 0 }, { opacity: 1, offset: 0.5 }, { opacity: 0 }]);
    unmount();
    // The pulse repeats without end, so unmounting has to cancel it.
    expect(animations[0].cancelled).toBe(true);
  });
});
