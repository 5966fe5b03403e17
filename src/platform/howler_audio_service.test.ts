/*
 * Runs the howler-backed audio service against a recording fake of howler, so a test can check
 * exactly which calls a request leads to. Each test builds its own cache; a request creates a
 * FakeHowl, waits for its load to finish on a timer, and the fake then logs every command as a
 * string in `calls`. The mock and the tests share `howls`, `brokenUrls` and `audio`, which is why
 * these are reset before each test. From there a test steers by emitting sound events, changing
 * page visibility or unlocking audio.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReleaseMode } from './audio_service';
import { HowlerAudioService } from './howler_audio_service';
import type { PageVisibility } from './page_visibility';

/**
 * Vitest moves `vi.mock` above the imports, so whatever its factory uses has to be created in
 * `vi.hoisted`, which runs before them too.
 */
const { FakeHowl, howls, brokenUrls, audio } = vi.hoisted(() => {
  /** Audio locked until the first touch: sounds asked to play begin only at `unlock`. */
  const audio = {
    locked: false,
    waiting: [] as (() => void)[],
    unlock() {
      audio.locked = false;
      // `splice(0)` empties the queue before the first callback runs, so a second unlock cannot
      // begin the same sounds again.
      audio.waiting.splice(0).forEach((begin) => begin());
    },
  };
  // In order of creation, so `howls[0]` is the first file a test asked for. A howl whose load
  // fails is listed as well.
  const howls: {
    readonly url: string;
    readonly calls: string[];
    position: number;
    emit(event: string, id: number): void;
    listenerCount(event: string): number;
  }[] = [];
  // Looked up when the load finishes, not when it starts, and matched against the fully resolved
  // URL.
  const brokenUrls = new Set<string>();

  interface HowlOptions {
    src: string[];
    onload: () => void;
    onloaderror: (id: number, error: unknown) => void;
  }

  /**
   * Stands in for howler: loads finish on the next task; sounds are ids with a position in seconds,
   * and say they began (the play event) a moment after they were asked to, or once audio is unlocked.
   */
  class FakeHowl {
    readonly calls: string[] = [];
    readonly url: string;
    private readonly _listeners = new Map<string, { listener: (id: number) => void; id?: number }[]>();
    private _nextId = 1;
    position = 0;

    constructor(options: HowlOptions) {
      this.url = options.src[0];
      howls.push(this);
      // The result must not arrive inside the constructor: the service's `onload` reads the `howl`
      // constant that this same `new` expression is still initialising.
      setTimeout(() => (brokenUrls.has(this.url) ? options.onloaderror(0, 'decode failed') : options.onload()), 0);
    }

    play(id?: number): number {
      // A bare `play` in the log is a new sound, while `play 1` continues sound 1.
      this.calls.push(id === undefined ? 'play' : `play ${id}`);
      // Ids count from 1 in each howl, so `stop 1` in two howls' logs means two different sounds.
      const sound = id ?? this._nextId++;
      const begin = () => this.emit('play', sound);
      // The event waits for a microtask because the player registers its listeners only after
      // `play` has returned; emitted at once, it would be missed and the player would go on
      // thinking the start is pending.
      if (audio.locked) audio.waiting.push(begin);
      else queueMicrotask(begin);
      return sound;
    }

    stop(id: number) {
      this.calls.push(`stop ${id}`);
      return this;
    }

    pause(id: number) {
      this.calls.push(`pause ${id}`);
      return this;
    }

    loop(loop: boolean, id?: number) {
      this.calls.push(id === undefined ? `loop ${loop}` : `loop ${loop} ${id}`);
      return this;
    }

    volume(volume: number) {
      this.calls.push(`volume ${volume}`);
      return this;
    }

    seek() {
      return this.position;
    }

    unload() {
      this.calls.push('unload');
      return null;
    }

    on(event: string, listener: (id: number) => void, id?: number) {
      // Builds a new array rather than pushing, so a listener added during an `emit` is not
      // reached by that same pass.
      this._listeners.set(event, [...(this._listeners.get(event) ?? []), { listener, id }]);
      return this;
    }

    /** Removes the first listener registered with this function and sound id, as howler does. */
    off(event: string, listener: (id: number) => void, id?: number) {
      const listeners = this._listeners.get(event) ?? [];
      const index = listeners.findIndex((entry) => entry.listener === listener && entry.id === id);
      // Without the check, an index of -1 would make `splice` remove the last listener.
      if (index >= 0) listeners.splice(index, 1);
      return this;
    }

    emit(event: string, id: number) {
      // A listener registered without an id hears every sound of the howl.
      for (const entry of this._listeners.get(event) ?? []) if (entry.id === undefined || entry.id === id) entry.listener(id);
    }

    listenerCount(event: string): number {
      return this._listeners.get(event)?.length ?? 0;
    }
  }

  return { FakeHowl, howls, brokenUrls, audio };
});

// `Howler` has to be present too, since the service's constructor sets its pool size where an
// AudioContext exists.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { html5PoolSize: 10 } }));

const PAGE = 'https://example.test/games/brivane/index.html';

/** A page whose visibility the test sets. */
class FakePage implements PageVisibility {
  hidden = false;
  private readonly _listeners: (() => void)[] = [];

  isHidden(): boolean {
    return this.hidden;
  }

  onChange(listener: () => void): () => void {
    this._listeners.push(listener);
    return () => undefined;
  }

  set(hidden: boolean): void {
    this.hidden = hidden;
    // Listeners run before `set` returns, so the player has already reacted by the test's next
    // line.
    this._listeners.forEach((listener) => listener());
  }
}

/**
 * A new service each time, not the shared instance, so no player state carries over between tests.
 */
function cache(page: PageVisibility = new FakePage()) {
  return new HowlerAudioService(PAGE, page).createCache('assets/');
}

/**
 * Leaves out the `loop` and `volume` calls, keeping only what starts, continues or silences a
 * sound.
 */
const plays = (howl: { calls: string[] }) => howl.calls.filter((call) => /^(play|pause|stop)/.test(call));

beforeEach(() => {
  // Emptied in place, because the fake class holds on to these same objects.
  howls.length = 0;
  brokenUrls.clear();
  audio.locked = false;
  audio.waiting.length = 0;
});

describe('HowlerAudioService', () => {
  it('resolves assets beside the page it was loaded from', async () => {
    await cache().play('drop_widget.mp3');
    expect(howls.map((howl) => howl.url)).toEqual(['https://example.test/games/brivane/assets/drop_widget.mp3']);
  });

  it('prepares each file once and cuts the sound playing when another file starts', async () => {
    const audio = cache();
    await audio.play('a.mp3');
    await audio.play('b.mp3');
    await audio.play('a.mp3');
    const [a, b] = howls;
    expect(howls).toHaveLength(2);
    // The third request finds `a.mp3` already loaded but cut by `b.mp3`, so it begins a new sound
    // on the same howl.
    expect(a.calls).toEqual(['loop false', 'volume 1', 'play', 'stop 1', 'loop false', 'volume 1', 'play']);
    expect(b.calls).toEqual(['loop false', 'volume 1', 'play', 'stop 1']);
  });

  it('does not let a file that finishes loading late cut a sound requested after it', async () => {
    const audio = cache();
    await audio.play('b.mp3');
    // Not awaited, so the load is still running when request 3 arrives. It resumes as request 2,
    // sees that 3 is the latest, and never reaches the player.
    const late = audio.play('a.mp3');
    await audio.play('b.mp3');
    await late;
    const [b, a] = howls;
    expect(a.calls).toEqual([]);
    // The trailing `loop false 1` is the repeated request: sound 1 is still going, so only its
    // loop flag is set again.
    expect(b.calls).toEqual(['loop false', 'volume 1', 'play', 'loop false 1']);
  });

  it('lets a file that is still sounding play on, and starts it afresh once it has ended', async () => {
    const audio = cache();
    await audio.play('level_end.mp3');
    await audio.play('level_end.mp3');
    const [howl] = howls;
    expect(howl.calls.filter((call) => call === 'play')).toHaveLength(1);
    // The end event marks the sound as over; until then another request for the same file leaves
    // it playing.
    howl.emit('end', 1);
    await audio.play('level_end.mp3');
    expect(howl.calls.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('loops, pauses, resumes and reports the position in milliseconds', async () => {
    const player = await cache().loop('music.mp3');
    const [howl] = howls;
    // Howler reports seconds, so 1.25 becomes 1250 ms.
    howl.position = 1.25;
    await player.pause();
    await player.resume();
    expect(await player.getCurrentPosition()).toBe(1250);
    expect(howl.calls).toEqual(['loop true', 'volume 1', 'play', 'pause 1', 'play 1']);
    // A looping sound reports an end at every pass; it still resumes after one.
    howl.emit('end', 1);
    await player.pause();
    await player.resume();
    expect(howl.calls.slice(-2)).toEqual(['pause 1', 'play 1']);
  });

  it('keeps the listeners of the current sound only, however many sounds it has played', async () => {
    const audio = cache();
    for (let round = 0; round < 5; round += 1) {
      await audio.play('widget_rotate.mp3');
      // Each round begins a new sound, so round 0 ends id 1 and round 4 ends id 5. Without the
      // end, the next request would let the old sound play on and no new id would appear.
      howls[0].emit('end', round + 1);
    }
    await audio.play('drop_widget.mp3');
    const [rotate, drop] = howls;
    // The listeners of the fifth sound are removed when `drop_widget.mp3` starts, not when that
    // sound ends.
    expect(['end', 'playerror'].map((event) => rotate.listenerCount(event))).toEqual([0, 0]);
    expect(['end', 'playerror'].map((event) => drop.listenerCount(event))).toEqual([1, 1]);
  });

  it('starts a sound afresh after it failed to play', async () => {
    const audio = cache();
    await audio.play('level_end.mp3');
    howls[0].emit('playerror', 1);
    await audio.play('level_end.mp3');
    expect(howls[0].calls.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('starts a loop the browser refused before the first gesture at that gesture, once', async () => {
    const page = new EventTarget();
    // A bare EventTarget is enough, as the gesture hook only adds and removes listeners on
    // `document`.
    vi.stubGlobal('document', page);
    try {
      await cache().loop('background_music.mp3');
      const [howl] = howls;
      howl.emit('playerror', 1);
      expect(howl.calls.filter((call) => call.startsWith('play'))).toEqual(['play']);
      page.dispatchEvent(new Event('pointerdown'));
      // The first gesture removes the handler from all of its event types, so the click that
      // follows a pointerdown does not start the loop twice.
      page.dispatchEvent(new Event('click'));
      expect(howl.calls.filter((call) => call.startsWith('play'))).toEqual(['play', 'play 1']);
    } finally {
      // In `finally`, so a failed assertion does not leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  describe('with the page out of view', () => {
    it('drops an effect that falls due while hidden, and does not play it when shown', async () => {
      const page = new FakePage();
      const audio = cache(page);
      page.set(true);
      // The file still loads and the request still resolves; the player merely declines to start
      // an effect while hidden.
      await expect(audio.play('bulb_on.mp3')).resolves.toBe(audio.fixedPlayer);
      page.set(false);
      expect(plays(howls[0])).toEqual([]);
      // The next request plays as usual.
      await audio.play('bulb_on.mp3');
      expect(plays(howls[0])).toEqual(['play']);
    });

    it('cuts an effect that is sounding when the page is hidden; shown again, it stays over', async () => {
      const page = new FakePage();
      await cache(page).play('level_end.mp3');
      page.set(true);
      page.set(false);
      expect(plays(howls[0])).toEqual(['play', 'stop 1']);
    });

    // Steps run in order against one player. In the fourth case hiding pauses the loop, the pause
    // and resume change only what is wanted, and showing the page then sends the single `play 1`.
    it.each([
      { name: 'a loop asked for while hidden begins when shown', steps: ['hide', 'loop', 'show'], calls: ['play'] },
      { name: 'a loop asked for and paused while hidden waits for its resume', steps: ['hide', 'loop', 'pause', 'show'], calls: [] },
      { name: 'a playing loop is paused while hidden and goes on when shown', steps: ['loop', 'hide', 'show'], calls: ['play', 'pause 1', 'play 1'] },
      { name: 'a loop resumed while hidden goes on only when shown', steps: ['loop', 'hide', 'pause', 'resume', 'show'], calls: ['play', 'pause 1', 'play 1'] },
      { name: 'a loop paused while hidden stays paused when shown', steps: ['loop', 'hide', 'pause', 'show'], calls: ['play', 'pause 1'] },
    ])('$name', async ({ steps, calls }) => {
      const page = new FakePage();
      const audio = cache(page);
      for (const step of steps) {
        if (step === 'hide' || step === 'show') page.set(step === 'hide');
        else if (step === 'loop') await audio.loop('background_music.mp3');
        else await audio.fixedPlayer[step as 'pause' | 'resume']();
        // Lets a queued play event arrive, since the player holds back further commands while a
        // start is pending.
        await Promise.resolve();
      }
      expect(plays(howls[0])).toEqual(calls);
    });
  });

  it.each([
    { name: 'a pause', requests: ['pause'], calls: ['play', 'pause 1'] },
    { name: 'a pause and a resume', requests: ['pause', 'resume'], calls: ['play'] },
    { name: 'a resume', requests: ['resume'], calls: ['play'] },
  ] as const)('keeps $name asked for while locked audio holds the start, and applies it once the sound begins', async ({ requests, calls }) => {
    // Here `audio` is the hoisted lock, not a cache as in tests that declare their own.
    audio.locked = true;
    const player = await cache().loop('background_music.mp3');
    for (const request of requests) await player[request]();
    expect(plays(howls[0])).toEqual(['play']);
    audio.unlock();
    // Only the last request counts: after a pause and a resume the sound is wanted and already
    // playing, so howler is told nothing more.
    expect(plays(howls[0])).toEqual(calls);
  });

  it('answers 0 for the position, and ignores pause and resume, before anything played', async () => {
    const player = cache().fixedPlayer;
    await player.pause();
    await player.resume();
    await player.setReleaseMode(ReleaseMode.LOOP);
    expect(await player.getCurrentPosition()).toBe(0);
  });

  it('completes a request for a file that cannot load with the error, and tries it again next time', async () => {
    const audio = cache();
    brokenUrls.add('https://example.test/games/brivane/assets/broken.mp3');
    await expect(audio.play('broken.mp3')).rejects.toThrow('broken.mp3');
    brokenUrls.clear();
    await expect(audio.play('broken.mp3')).resolves.toBe(audio.fixedPlayer);
    // The failed promise was dropped from the cache, so the second request made a second howl; the
    // first was only unloaded.
    expect(howls).toHaveLength(2);
    expect(howls[0].calls).toEqual(['unload']);
  });

  it('loads a file ahead without sounding it, and its play then uses that load; a failed load is tried again at the play', async () => {
    const audio = cache();
    await audio.load('a.mp3');
    expect(howls).toHaveLength(1);
    expect(howls[0].calls).toEqual([]);
    await audio.play('a.mp3');
    // Still one howl, because `load` and `play` share the same stored promise for a file name.
    expect(howls).toHaveLength(1);
    expect(howls[0].calls).toEqual(['loop false', 'volume 1', 'play']);
    brokenUrls.add('https://example.test/games/brivane/assets/broken.mp3');
    await expect(audio.load('broken.mp3')).rejects.toThrow('broken.mp3');
    brokenUrls.clear();
    await expect(audio.play('broken.mp3')).resolves.toBe(audio.fixedPlayer);
  });

  it('fails the request, not the caller, where there is no page to resolve against', async () => {
    // Resolving the URL throws inside an async method, so the caller gets a rejected promise
    // instead of an exception.
    await expect(new HowlerAudioService('').createCache('assets/').play('x.mp3')).rejects.toThrow();
  });
});
