// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameColorFactory } from '../../utils/factory/game_color_factory';
import { BackgroundWidget } from './background_widget';

// Unmounts what a test rendered, so the next one starts without it.
afterEach(cleanup);

const gameColors = new GameColorFactory(2).createGameColors();

describe('BackgroundWidget', () => {
  it.each([0, 30])('rounds the panel corners with radius %i and draws the effect over it', (cornerRadius) => {
    const { container } = render(
      <BackgroundWidget gameColors={gameColors} backgroundEffect={<i data-testid="effect" />} cornerRadius={cornerRadius} />,
    );
    const panel = container.querySelector<HTMLElement>('[data-backdrop-panel]')!;
    expect(panel.style.borderRadius).toBe(`${cornerRadius}px`);
    // Both layers are positioned without a z-index, so the later child is painted on top; the
    // order of the children is what puts the effect over the gradient.
    const layers = [...container.querySelector('[data-backdrop]')!.children];
    expect(layers[0]).toBe(panel);
    expect(layers[1].querySelector('[data-testid="effect"]')).not.toBeNull();
  });

  // jsdom drops the gradient (container units); the browser test reads its pixels.
  it('fills beyond the gradient with the rim colour', () => {
    const { container } = render(<BackgroundWidget gameColors={gameColors} backgroundEffect={<></>} cornerRadius={0} />);
    const panel = container.querySelector<HTMLElement>('[data-backdrop-panel]')!;
    // This is the first background colour of these game colours, which the panel also uses as the
    // outer end of its gradient.
    expect(panel.style.backgroundColor).toBe('rgb(125, 167, 167)');
  });
});
