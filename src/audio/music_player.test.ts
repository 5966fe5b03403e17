/*
 * Drives the background music against a fake audio service and a hand-run poll queue, so each step
 * between asking for the loop and applying the flags can be observed. A play starts the loop and a
 * first position check; a check that finds the music not yet begun queues one poll, which a test
 * runs when it chooses. The looping player is kept per audio service in static state, so every
 * fixture makes a new service to keep the tests independent. The log of requests made after the
 * loop shows what the flags led to.
 */
import { describe, expect, it } from 'vitest';
import { ReleaseMode } from '../platform/audio_service';
import { type FakeAudioPlayer, FakeAudioService } from '../platform/fake_audio_service';
import type { TaskScheduler } from '../platform/task_scheduler';
import { MusicPlayer } from './music_player';

/**
 * The entry the fake player logs for the loop request; later requests are found by their place
 * after it.
 */
const LOOP_REQUEST = 'loop assets/background_music.mp3';
/**
 * A zero timeout runs after the promise callbacks already pending, so a check that nobody awaits
 * has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The music with polls that run only when the test says so. */
function fixture(isMusicOn = true) {
  // A new service has no looping player yet, so the first play with music on starts the loop.
  const audio = new FakeAudioService();
  const polls: (() => void)[] = [];
  const schedule: TaskScheduler = (task) => polls.push(task);
  const music = new MusicPlayer(isMusicOn, false, audio, schedule);
  // Looked up on each call because the cache, and with it the player, exists only after the first
  // play.
  const player = (): FakeAudioPlayer => audio.caches[0].fixedPlayer;
  /** What the player was asked after it started looping. */
  const requestsAfterLoop = () => player().calls.slice(player().calls.indexOf(LOOP_REQUEST) + 1);
  // Takes the oldest waiting poll, runs it and lets its position query finish. With an empty queue
  // it only settles.
  const runPoll = async () => {
    polls.shift()?.();
    await settle();
  };
  return { audio, polls, music, player, requestsAfterLoop, runPoll };
}

describe('MusicPlayer', () => {
  it('starts the loop once, from the class cache on a player of its own', async () => {
    const { audio, music, player } = fixture();
    await music.playBackgroundMusic();
    await music.playBackgroundMusic();
    expect(audio.requests).toEqual(['assets/background_music.mp3']);
    // The stop mode comes first because it is set when the cache is made; the loop request then
    // changes the mode to loop.
    expect(player().calls.slice(0, 2)).toEqual([`mode ${ReleaseMode.STOP}`, LOOP_REQUEST]);
    expect(player().mode).toBe(ReleaseMode.LOOP);
  });

  it('plays nothing while music is off and never started', async () => {
    const { audio, music, polls } = fixture(false);
    await music.playBackgroundMusic();
    music.pauseBackgroundMusic();
    music.resumeBackgroundMusic();
    expect(audio.caches).toHaveLength(0);
    expect(polls).toHaveLength(0);
  });

  // Music off pauses whatever the ad does; music on resumes only without an ad. With music on and
  // an ad visible, nothing is asked for, so the player stays as it is.
  it.each([
    [false, false, ['pause']],
    [false, true, ['pause']],
    [true, false, ['resume']],
    [true, true, []],
  ])('once playing with music on %s and an ad visible %s, asks for %j', async (isMusicOn, isAddVisible, expected) => {
    const { music, player, requestsAfterLoop } = fixture();
    await music.playBackgroundMusic();
    music.setIsMusicOn(isMusicOn);
    music.setIsAddVisible(isAddVisible);
    // 1.5 is past the start limit of 1, so the check of the second play applies the flags. The
    // poll left by the first play is never run and adds nothing.
    player().position = 1.5;
    await music.playBackgroundMusic();
    await settle();
    expect(requestsAfterLoop()).toEqual(expected);
  });

  it('polls one task at a time while the position stays at 0, applying nothing', async () => {
    const { music, player, polls, requestsAfterLoop, runPoll } = fixture();
    await music.playBackgroundMusic();
    await settle();
    expect(player().positionQueries).toBe(1);
    expect(polls).toHaveLength(1);
    await runPoll();
    await runPoll();
    // The comparison is strict, so exactly 1 still counts as not begun: the fourth query applies
    // nothing and queues another poll.
    player().position = 1;
    await runPoll();
    expect(player().positionQueries).toBe(4);
    expect(requestsAfterLoop()).toEqual([]);
    expect(polls).toHaveLength(1);
  });

  it('applies the flags as they are when the music has begun, not when it was asked to play', async () => {
    const { music, player, polls, requestsAfterLoop, runPoll } = fixture();
    await music.playBackgroundMusic();
    await settle();
    music.setIsMusicOn(false);
    // The flag changes while a poll is waiting, and the check reads it only after its position
    // query, so the result is a pause. Applying the flags ends the chain, which leaves the queue
    // empty.
    player().position = 30;
    await runPoll();
    expect(requestsAfterLoop()).toEqual(['pause']);
    expect(polls).toHaveLength(0);
  });

  it('stays paused when paused while it waits for the music to begin, until it is played again', async () => {
    const { music, player, polls, requestsAfterLoop, runPoll } = fixture();
    await music.playBackgroundMusic();
    await settle();
    music.pauseBackgroundMusic();
    player().position = 1.5;
    // The poll carries the pause count from when its chain began. The pause raised that count, so
    // the poll stops after its query even though 1.5 would let it resume the music.
    await runPoll();
    expect(requestsAfterLoop()).toEqual(['pause']);
    expect(polls).toHaveLength(0);
    // A new play takes the current pause count, so its check is valid again and resumes.
    await music.playBackgroundMusic();
    await settle();
    expect(requestsAfterLoop()).toEqual(['pause', 'resume']);
  });

  // The position stays at 0 in both cases, so only the held pause lets the check apply the flags.
  // With music off, that means a second pause request.
  it.each([
    { name: 'music on: resumes it at once, though it never moved', isMusicOn: true, expected: ['pause', 'resume'] },
    { name: 'music switched off meanwhile: keeps it paused', isMusicOn: false, expected: ['pause', 'pause'] },
  ])('played again while paused before it began (audio still locked), $name', async ({ isMusicOn, expected }) => {
    const { music, polls, requestsAfterLoop, runPoll } = fixture();
    await music.playBackgroundMusic();
    await settle();
    music.pauseBackgroundMusic();
    await runPoll();
    music.setIsMusicOn(isMusicOn);
    await music.playBackgroundMusic();
    await settle();
    expect(requestsAfterLoop()).toEqual(expected);
    expect(polls).toHaveLength(0);
  });

  it('pauses at once, and resumes only while music is on', async () => {
    const { audio, music, requestsAfterLoop } = fixture();
    // Without a looping player a pause asks for nothing and makes no cache.
    music.pauseBackgroundMusic();
    expect(audio.caches).toHaveLength(0);
    await music.playBackgroundMusic();
    music.pauseBackgroundMusic();
    music.resumeBackgroundMusic();
    music.setIsMusicOn(false);
    // Music is off by now, so this resume is dropped and the log ends at the earlier one.
    music.resumeBackgroundMusic();
    expect(requestsAfterLoop()).toEqual(['pause', 'resume']);
  });

  it('keeps the looping player when music is switched off and resumes it when switched on', async () => {
    const { audio, music, player, requestsAfterLoop } = fixture();
    await music.playBackgroundMusic();
    player().position = 200;
    music.setIsMusicOn(false);
    // Playing with music off still starts a check when a looping player exists, and that check is
    // what pauses it.
    await music.playBackgroundMusic();
    await settle();
    music.setIsMusicOn(true);
    await music.playBackgroundMusic();
    await settle();
    expect(audio.requests).toHaveLength(1);
    expect(requestsAfterLoop()).toEqual(['pause', 'resume']);
  });

  it('reports a loop that cannot start, starts no check and tries again next time', async () => {
    const { audio, music, polls } = fixture();
    audio.failingFiles.add('background_music.mp3');
    // The failure leaves the method before the player is stored and before a check starts, so the
    // next play requests the loop again. The fake logs both attempts.
    await expect(music.playBackgroundMusic()).rejects.toThrow('background_music.mp3');
    expect(polls).toHaveLength(0);
    audio.failingFiles.clear();
    await music.playBackgroundMusic();
    expect(audio.requests).toEqual(['assets/background_music.mp3', 'assets/background_music.mp3']);
  });

  it('ends a chain of polls at a failed position query', async () => {
    const { music, player, polls, requestsAfterLoop } = fixture();
    await music.playBackgroundMusic();
    await settle();
    // The first check has already queued a poll at position 0. Its query now fails, the error is
    // swallowed, and no further poll is queued.
    player().positionError = new Error('no position');
    polls.shift()?.();
    await settle();
    expect(polls).toHaveLength(0);
    expect(requestsAfterLoop()).toEqual([]);
  });
});
