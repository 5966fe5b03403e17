/*
 * Runs the sound effects and the bulb sound against a fake audio service that records loads, play
 * requests and the caches it was asked for. One table of operations and their files drives both
 * the playing and the silent cases, and also gives the list of files that loading ahead must
 * cover. Each player class keeps a static cache per service, so a new service in each test starts
 * with none. Sounds that are started without being awaited are given a turn to finish before the
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { ReleaseMode } from '../platform/audio_service';
import { FakeAudioService } from '../platform/fake_audio_service';
import { BulbOnPlayer } from './bulb_on_player';
import { SoundPlayer } from './sound_player';

/**
 * The result is unknown because pressButton returns nothing while the others return a promise.
 */
type Operation = (player: SoundPlayer) => unknown;

/**
 * Fourteen operations use eleven files: the two refusal sounds and the error share one, and a
 * button press shares the drop sound.
 */
const OPERATIONS: [string, Operation, string][] = [
  ['playLevelEnd', (p) => p.playLevelEnd(), 'level_end.mp3'],
  ['playCantRemoveWidget', (p) => p.playCantRemoveWidget(), 'cant_remove_widget.mp3'],
  ['playCantPlaceWidget', (p) => p.playCantPlaceWidget(), 'cant_remove_widget.mp3'],
  ['playError', (p) => p.playError(), 'cant_remove_widget.mp3'],
  ['playMoveScroll', (p) => p.playMoveScroll(), 'move_scroll.mp3'],
  ['playHintPresented', (p) => p.playHintPresented(), 'show_hint_on_board.mp3'],
  ['playDropWidget', (p) => p.playDropWidget(), 'drop_widget.mp3'],
  ['pressButton', (p) => p.pressButton(), 'drop_widget.mp3'],
  ['playRemoveWidget', (p) => p.playRemoveWidget(), 'remove_widget.mp3'],
  ['playOpenMenu', (p) => p.playOpenMenu(), 'open_menu.mp3'],
  ['playShowHint', (p) => p.playShowHint(), 'show_hint.mp3'],
  ['playCloseMenu', (p) => p.playCloseMenu(), 'close_menu.mp3'],
  ['playRestartLevel', (p) => p.playRestartLevel(), 'restart_level.mp3'],
  ['playRotateWidget', (p) => p.playRotateWidget(), 'widget_rotate.mp3'],
];

/**
 * Waits one timer turn, enough for pending promise callbacks, since forwarded sounds give the
 * caller nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SoundPlayer', () => {
  it.each(OPERATIONS)('%s plays assets/%s once, on the stopping player', async (_name, operation, file) => {
    const audio = new FakeAudioService();
    operation(new SoundPlayer(true, audio));
    await settle();
    expect(audio.requests).toEqual([`assets/${file}`]);
    const [cache] = audio.caches;
    expect(cache.prefix).toBe('assets/');
    // The mode is requested when the cache is made, before the first sound, so it heads the log.
    expect(cache.fixedPlayer.calls[0]).toBe(`mode ${ReleaseMode.STOP}`);
    expect(cache.fixedPlayer.mode).toBe(ReleaseMode.STOP);
  });

  it.each(OPERATIONS)('%s does nothing while sound is off, not even making the player', async (_name, operation) => {
    const audio = new FakeAudioService();
    operation(new SoundPlayer(false, audio));
    await settle();
    // The sound flag is checked before the cache is asked for, so no cache means the call stopped
    // at the flag.
    expect(audio.caches).toHaveLength(0);
  });

  it('makes one cache for the class, shared by its instances and reused by every sound', async () => {
    const audio = new FakeAudioService();
    const first = new SoundPlayer(true, audio);
    const second = new SoundPlayer(true, audio);
    await first.playDropWidget();
    await second.playRotateWidget();
    await first.playDropWidget();
    // The cache is static and keyed by service: two instances on the same service share it, and
    // its one player serves all three requests.
    expect(audio.caches).toHaveLength(1);
    expect(audio.requests).toEqual(['assets/drop_widget.mp3', 'assets/widget_rotate.mp3', 'assets/drop_widget.mp3']);
  });

  it('switches on and off without touching the player', async () => {
    const audio = new FakeAudioService();
    const player = new SoundPlayer(true, audio);
    // Switching off only changes the flag. A sound already playing is not paused, which the last
    // check confirms.
    player.turnOffSound();
    await player.playLevelEnd();
    expect(player.isSoundOn).toBe(false);
    expect(audio.caches).toHaveLength(0);
    player.turnOnSound();
    await player.playLevelEnd();
    expect(audio.requests).toEqual(['assets/level_end.mp3']);
    player.turnOffSound();
    expect(audio.caches[0].fixedPlayer.calls).not.toContain('pause');
  });

  it('completes a request for a file that cannot be played with the error, and goes on', async () => {
    const audio = new FakeAudioService();
    audio.failingFiles.add('level_end.mp3');
    const player = new SoundPlayer(true, audio);
    // A directly played sound passes its failure to the caller, and the request is logged even
    // though it failed.
    await expect(player.playLevelEnd()).rejects.toThrow('assets/level_end.mp3');
    // playError resolves without waiting for its sound, so the request is checked only after
    // settling.
    await expect(player.playError()).resolves.toBeUndefined();
    await settle();
    expect(audio.requests).toEqual(['assets/level_end.mp3', 'assets/cant_remove_widget.mp3']);
  });

  it('keeps a failing forwarded sound from reaching its caller', async () => {
    const audio = new FakeAudioService();
    audio.failingFiles.add('drop_widget.mp3');
    const player = new SoundPlayer(true, audio);
    // The failure comes later, as a rejected promise, so not throwing is only half the check. If
    // the rejection were left unhandled, Vitest would report it as an error of the run.
    expect(() => player.pressButton()).not.toThrow();
    await settle();
    expect(audio.requests).toEqual(['assets/drop_widget.mp3']);
  });
});

describe('BulbOnPlayer', () => {
  it('plays assets/bulb_on.mp3 on a player apart from the effects', async () => {
    const audio = new FakeAudioService();
    await new SoundPlayer(true, audio).playDropWidget();
    await new BulbOnPlayer(true, audio).playBulBOn();
    // Each class has its own static cache, so the bulb sound does not cut an effect. The effect
    // was played first, which makes the bulb's cache the second one.
    expect(audio.caches).toHaveLength(2);
    expect(audio.caches[1].fixedPlayer.calls).toEqual([`mode ${ReleaseMode.STOP}`, 'play assets/bulb_on.mp3']);
  });

  it('plays nothing while off and again once switched on', async () => {
    const audio = new FakeAudioService();
    const player = new BulbOnPlayer(true, audio);
    player.turnOffSound();
    await player.playBulBOn();
    expect(audio.caches).toHaveLength(0);
    player.turnOnSound();
    await player.playBulBOn();
    expect(audio.requests).toEqual(['assets/bulb_on.mp3']);
  });
});

describe('loading the sounds ahead', () => {
  it('loads every effect once, and the bulb its own, before any play', async () => {
    const audio = new FakeAudioService();
    new SoundPlayer(true, audio).preload();
    new BulbOnPlayer(true, audio).preload();
    await settle();
    // The set reduces the fourteen rows to eleven files, so with the bulb twelve loads are
    // expected. Both sides are sorted because the order of loading does not matter.
    const effects = [...new Set(OPERATIONS.map(([, , file]) => `assets/${file}`))].sort();
    expect([...audio.loads].sort()).toEqual([...effects, 'assets/bulb_on.mp3'].sort());
    // Loading ahead must stay silent: loads and play requests are recorded separately.
    expect(audio.requests).toEqual([]);
  });

  it('loads nothing while sound is off', async () => {
    const audio = new FakeAudioService();
    new SoundPlayer(false, audio).preload();
    new BulbOnPlayer(false, audio).preload();
    await settle();
    expect(audio.loads).toEqual([]);
  });

  it('lets a file that fails to load fail quietly, and still plays it later', async () => {
    const audio = new FakeAudioService();
    audio.failingFiles.add('widget_rotate.mp3');
    const player = new SoundPlayer(true, audio);
    player.preload();
    await settle();
    // The file becomes playable only after its early load has failed, so the later play has to
    // work without that load.
    audio.failingFiles.clear();
    await player.playRotateWidget();
    // The failed load is not among the requests; only the actual play is.
    expect(audio.requests).toEqual(['assets/widget_rotate.mp3']);
  });
});
