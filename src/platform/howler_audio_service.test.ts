import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReleaseMode } from './audio_service';
import { HowlerAudioService } from './howler_audio_service';

const { FakeHowl, howls, brokenUrls } = vi.hoisted(() => {
  const howls: {
    readonly url: string;
    readonly calls: string[];
    position: number;
    emit(event: string, id: number): void;
    listenerCount(event: string): number;
  }[] = [];
  const brokenUrls = new Set<string>();

  interface HowlOptions {
    src: string[];
    onload: () => void;
    onloaderror: (id: number, error: unknown) => void;
  }

  /** Stands in for howler: loads finish on the next task; sounds are ids with a position in seconds. */
  class FakeHowl {
    readonly calls: string[] = [];
    readonly url: string;
    private readonly _listeners = new Map<string, { listener: (id: number) => void; id?: number }[]>();
    private _nextId = 1;
    position = 0;

    constructor(options: HowlOptions) {
      this.url = options.src[0];
      howls.push(this);
      setTimeout(() => (brokenUrls.has(this.url) ? options.onloaderror(0, 'decode failed') : options.onload()), 0);
    }

    play(id?: number): number {
      this.calls.push(id === undefined ? 'play' : `play ${id}`);
      return id ?? this._nextId++;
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
      this._listeners.set(event, [...(this._listeners.get(event) ?? []), { listener, id }]);
      return this;
    }

    /** Removes the first listener registered with this function and sound id, as howler does. */
    off(event: string, listener: (id: number) => void, id?: number) {
      const listeners = this._listeners.get(event) ?? [];
      const index = listeners.findIndex((entry) => entry.listener === listener && entry.id === id);
      if (index >= 0) listeners.splice(index, 1);
      return this;
    }

    emit(event: string, id: number) {
      for (const entry of this._listeners.get(event) ?? []) if (entry.id === undefined || entry.id === id) entry.listener(id);
    }

    listenerCount(event: string): number {
      return this._listeners.get(event)?.length ?? 0;
    }
  }

  return { FakeHowl, howls, brokenUrls };
});

vi.mock('howler', () => ({ Howl: FakeHowl }));

const PAGE = 'https://example.test/games/brivane/index.html';

function cache() {
  return new HowlerAudioService(PAGE).createCache('assets/');
}

beforeEach(() => {
  howls.length = 0;
  brokenUrls.clear();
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
    expect(a.calls).toEqual(['loop false', 'volume 1', 'play', 'stop 1', 'loop false', 'volume 1', 'play']);
    expect(b.calls).toEqual(['loop false', 'volume 1', 'play', 'stop 1']);
  });

  it('does not let a file that finishes loading late cut a sound requested after it', async () => {
    const audio = cache();
    await audio.play('b.mp3');
    const late = audio.play('a.mp3');
    await audio.play('b.mp3');
    await late;
    const [b, a] = howls;
    expect(a.calls).toEqual([]);
    expect(b.calls).toEqual(['loop false', 'volume 1', 'play', 'loop false 1']);
  });

  it('lets a file that is still sounding play on, and starts it afresh once it has ended', async () => {
    const audio = cache();
    await audio.play('level_end.mp3');
    await audio.play('level_end.mp3');
    const [howl] = howls;
    expect(howl.calls.filter((call) => call === 'play')).toHaveLength(1);
    howl.emit('end', 1);
    await audio.play('level_end.mp3');
    expect(howl.calls.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('loops, pauses, resumes and reports the position in milliseconds', async () => {
    const player = await cache().loop('music.mp3');
    const [howl] = howls;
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
      howls[0].emit('end', round + 1);
    }
    await audio.play('drop_widget.mp3');
    const [rotate, drop] = howls;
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
    vi.stubGlobal('document', page);
    try {
      await cache().loop('background_music.mp3');
      const [howl] = howls;
      howl.emit('playerror', 1);
      expect(howl.calls.filter((call) => call.startsWith('play'))).toEqual(['play']);
      page.dispatchEvent(new Event('pointerdown'));
      page.dispatchEvent(new Event('click'));
      expect(howl.calls.filter((call) => call.startsWith('play'))).toEqual(['play', 'play 1']);
    } finally {
      vi.unstubAllGlobals();
    }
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
    expect(howls).toHaveLength(2);
    expect(howls[0].calls).toEqual(['unload']);
  });

  it('loads a file ahead without sounding it, and its play then uses that load; a failed load is tried again at the play', async () => {
    const audio = cache();
    await audio.load('a.mp3');
    expect(howls).toHaveLength(1);
    expect(howls[0].calls).toEqual([]);
    await audio.play('a.mp3');
    expect(howls).toHaveLength(1);
    expect(howls[0].calls).toEqual(['loop false', 'volume 1', 'play']);
    brokenUrls.add('https://example.test/games/brivane/assets/broken.mp3');
    await expect(audio.load('broken.mp3')).rejects.toThrow('broken.mp3');
    brokenUrls.clear();
    await expect(audio.play('broken.mp3')).resolves.toBe(audio.fixedPlayer);
  });

  it('fails the request, not the caller, where there is no page to resolve against', async () => {
    await expect(new HowlerAudioService('').createCache('assets/').play('x.mp3')).rejects.toThrow();
  });
});
