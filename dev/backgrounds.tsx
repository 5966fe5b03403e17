/*
 * Renders background widgets either as a wrapping gallery of small tiles or, when the query string
 * has `effect`, as one backdrop that fills the viewport. The query is read once at load. Tile and
 * Single then follow the same path: a palette number becomes colours, `effectOf` turns an effect
 * name into an element, and BackgroundWidget receives both. Colours and element are kept in state,
 * so a rerender reuses them, while the Remove/Show button unmounts them and makes new ones.
 */
import { StrictMode, useState } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { GameColors } from '../src/model/game_colors';
import { ScreenSize } from '../src/model/screen_size';
import { BackgroundWidget } from '../src/ui/background/background_widget';
import { EffectCanvas } from '../src/ui/background/effect_canvas';
import { BackgroundEffectFactory } from '../src/utils/factory/background_effect_factory';
import { GameColorFactory } from '../src/utils/factory/game_color_factory';
import { EFFECT_NUMBERS } from './effect_numbers';

/**
 * The six particle effects and the ten palettes side by side.
 * `?effect=<name>&palette=<n>` shows one effect over a whole-screen backdrop instead, as a level
 * screen would (the browser tests and the benchmark use it); `effect=none` shows the bare gradient,
 * `effect=calibration` one moving pixel a frame: the least any canvas animation costs.
 */
const GALLERY_EFFECTS = ['bubbles', 'stars', 'drops', 'rings', 'squares', 'snow'];
const PALETTE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const TILE = { width: 180, height: 300 };
const PALETTE_TILE = { width: 100, height: 160 };
const CORNER_RADIUS = 30;

const params = new URLSearchParams(window.location.search);
/**
 * Without `palette` this is 0, and `?palette=7` gives 7. Single and the effect tiles use it; the
 * palette tiles carry their own numbers.
 */
const paletteNumber = Number(params.get('palette') ?? '0');
const singleEffect = params.get('effect');

/**
 * Kept outside React, so ticks cause no render and the position survives removing and showing the
 * backdrop.
 */
let calibrationX = 0;
const calibration = {
  painter: { paint: (canvas: CanvasRenderingContext2D) => canvas.fillRect(calibrationX, 0, 1, 1) },
  onTick: () => {
    // The remainder keeps x within 0 to 99: after 99, (99 + 1) % 100 is 0 and the pixel starts
    // again at the left.
    calibrationX = (calibrationX + 1) % 100;
  },
};

function effectOf(name: string, gameColors: GameColors, screenSize: ScreenSize): ReactElement {
  // Tested before the table lookup because `calibration` has no number there and would otherwise
  // give an empty fragment.
  if (name === 'calibration') return <EffectCanvas painter={calibration.painter} onTick={calibration.onTick} />;
  const number = EFFECT_NUMBERS[name];
  // `none` is null in the table and an unknown name gives undefined. A plain falsy test would also
  // drop `bubbles`, whose number is 0.
  if (number === null || number === undefined) return <></>;
  return new BackgroundEffectFactory(number, gameColors, screenSize).createBackGround();
}

const label: CSSProperties = { font: '12px sans-serif', color: '#fff', padding: '2px 0' };

function Tile({ name, palette, size, effect }: { name: string; palette: number; size: typeof TILE; effect: string }) {
  const [gameColors] = useState(() => new GameColorFactory(palette).createGameColors());
  // Runs on mount only, so new props would not change a tile that is already mounted.
  const [element] = useState(() => effectOf(effect, gameColors, new ScreenSize(size.width, size.height)));
  return (
    <figure style={{ margin: 0 }}>
      <div data-tile={name} data-palette={palette} style={{ display: 'flex', width: size.width, height: size.height }}>
        <BackgroundWidget gameColors={gameColors} backgroundEffect={element} cornerRadius={CORNER_RADIUS} />
      </div>
      <figcaption style={label}>{name}</figcaption>
    </figure>
  );
}

function Single({ effect }: { effect: string }) {
  const [gameColors] = useState(() => new GameColorFactory(paletteNumber).createGameColors());
  // The effect keeps the window size read at mount, while the surrounding box is sized by 100vw
  // and 100vh and follows a resize.
  const [element] = useState(() => effectOf(effect, gameColors, new ScreenSize(window.innerWidth, window.innerHeight)));
  return (
    <div data-tile={effect} data-palette={paletteNumber} style={{ display: 'flex', width: '100vw', height: '100vh' }}>
      <BackgroundWidget gameColors={gameColors} backgroundEffect={element} cornerRadius={0} />
    </div>
  );
}

function Gallery() {
  return (
    <>
      <h2 style={label}>Effects (palette {paletteNumber})</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {GALLERY_EFFECTS.map((effect) => (
          <Tile key={effect} name={effect} palette={paletteNumber} size={TILE} effect={effect} />
        ))}
      </div>
      <h2 style={label}>Palettes</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {PALETTE_NUMBERS.map((palette) => (
          <Tile key={palette} name={`palette ${palette}`} palette={palette} size={PALETTE_TILE} effect="none" />
        ))}
      </div>
    </>
  );
}

function BackgroundsPage() {
  const [shown, setShown] = useState(true);
  return (
    <main style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label={shown ? 'Remove the backgrounds' : 'Show the backgrounds'}
        style={{ position: 'fixed', right: 4, bottom: 4, zIndex: 1 }}
        onClick={() => setShown((value) => !value)}
      >
        {shown ? 'Remove' : 'Show'}
      </button>
      {shown && (singleEffect === null ? <Gallery /> : <Single effect={singleEffect} />)}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BackgroundsPage />
  </StrictMode>,
);
