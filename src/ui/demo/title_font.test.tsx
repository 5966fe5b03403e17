// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * What a test sees of a created face, with `settle` to finish its loading as a success or a
 * failure.
 */
interface StubFace {
  family: string;
  source: string;
  settle: (ok: boolean) => void;
}

let faces: StubFace[];
let added: unknown[];

// A face that loads when the test says so.
class StubFontFace {
  private readonly _loaded: Promise<void>;
  constructor(family: string, source: string) {
    // The promise runs its callback at once, so this placeholder is already replaced when the face
    // is recorded below.
    let settle: (ok: boolean) => void = () => undefined;
    this._loaded = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('font gone')));
    });
    faces.push({ family, source, settle });
  }
  load() {
    return this._loaded;
  }
}

beforeEach(() => {
  // The font module keeps its promise and its settled flag in module variables, and sets the flag
  // on import according to whether `FontFace` exists. Each test therefore needs a fresh module,
  // imported after the stub is in place.
  vi.resetModules();
  faces = [];
  added = [];
  vi.stubGlobal('FontFace', StubFontFace);
  // Without `document.fonts` the loader would settle at once and create no face. The property is
  // configurable so that it can be defined again before the next test.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: unknown) => added.push(face) } });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Everything is imported after the reset, so the page shares one font module with `loadTitleFont`
 * and one navigation module with `Navigator`.
 */
async function titleShownWhenFace(ok: boolean) {
  const { loadTitleFont } = await import('./title_font');
  const { DemoPage } = await import('./demo_page');
  const { Navigator } = await import('../../navigation/navigator');
  const { GameColors } = await import('../../model/game_colors');
  const { ScreenSize } = await import('../../model/screen_size');
  const { PreferencesRepository } = await import('../../repository/preferences_repository');
  const { FakePreferenceStore } = await import('../../platform/fake_preference_store');
  const { SoundPlayer } = await import('../../audio/sound_player');
  const { FakeAudioService } = await import('../../platform/fake_audio_service');
  // The page's own call gets this same promise, so `faces[0]` is the face it waits for.
  void loadTitleFont();
  render(
    <Navigator
      onGenerateRoute={(settings) => ({ settings, builder: () => null, transitionDurationMs: 0 })}
      home={
        <DemoPage
          screenSize={new ScreenSize(300, 400)}
          gameColors={new GameColors()}
          soundPlayer={new SoundPlayer(true, new FakeAudioService())}
          preferencesRepository={new PreferencesRepository(Promise.resolve(new FakePreferenceStore()))}
        />
      }
    />,
  );
  const title = () => document.querySelector('h1')!.style.visibility;
  const before = title();
  // The asynchronous `act` lets the promise chain finish and the title render again before it is
  // read.
  await act(async () => faces[0].settle(ok));
  return { before, after: title() };
}

describe('title font', () => {
  it('registers the bundled face once under NeonSans', async () => {
    const { loadTitleFont } = await import('./title_font');
    // Both calls must return the very same promise, which is why one face is created and added.
    const first = loadTitleFont();
    expect(loadTitleFont()).toBe(first);
    expect(faces).toHaveLength(1);
    expect(faces[0].family).toBe('NeonSans');
    expect(faces[0].source).toMatch(/^url\(.*tilt-neon-latin-400-normal.*\.woff2\) format\('woff2'\)$/);
    expect(added).toHaveLength(1);
  });

  it.each([
    { name: 'loaded', ok: true },
    // Rather a fallback face than no title at all.
    { name: 'failed', ok: false },
  ])('the title waits hidden until its face has $name, then shows', async ({ ok }) => {
    expect(await titleShownWhenFace(ok)).toEqual({ before: 'hidden', after: 'inherit' });
  });
});
