// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { menuServices, renderMenu, settle } from './menu_test_fixture';

// Each test mounts a whole menu; one left behind would make getByRole find two switches of the
// same name and throw.
afterEach(cleanup);

const CLICK = 'drop_widget.mp3';
const MUSIC = 'background_music.mp3';
const soundSwitch = () => screen.getByRole('switch', { name: 'Sound effects' });
const musicSwitch = () => screen.getByRole('switch', { name: 'Music' });
/**
 * Reads the glyph's name from the drawn icon, so the tests check what is shown and not just the
 * player's flag.
 */
const glyphOf = (control: HTMLElement) => control.querySelector('[data-glyph]')!.getAttribute('data-glyph');

/**
 * Mounts the menu, lets the stored values arrive, then rebuilds it. The rebuild is needed because
 * the switches keep what they read in refs and do not render on arrival; without it they would
 * still show "on" for a stored "false".
 */
async function readMenu(stored: Record<string, string>) {
  const menu = renderMenu({ level: 2, stored });
  await act(settle);
  menu.rebuild();
  return menu;
}

describe('MenuSoundEffectButton', () => {
  // Only the first row is off. "False", "0" and "false " with its trailing space each differ from
  // "false", so the strict comparison leaves them on.
  it.each([
    { stored: 'false', on: false, glyph: 'volume-off' },
    { stored: 'true', on: true, glyph: 'volume_up' },
    { stored: '', on: true, glyph: 'volume_up' },
    { stored: 'False', on: true, glyph: 'volume_up' },
    { stored: '0', on: true, glyph: 'volume_up' },
    { stored: 'false ', on: true, glyph: 'volume_up' },
  ])('stored $stored: both players on $on, the switch shows $glyph from the next build', async ({ stored, on, glyph }) => {
    const menu = await readMenu({ pref_sound_effects_is_on: stored });
    expect(menu.soundPlayer.isSoundOn).toBe(on);
    expect(menu.bulbOnPlayer.isSoundOn).toBe(on);
    expect(glyphOf(soundSwitch())).toBe(glyph);
    expect(soundSwitch().getAttribute('aria-checked')).toBe(String(on));
    // Reading logs nothing and writes nothing.
    expect(menu.analytics.names).toEqual([]);
    expect(menu.store.writes).toEqual([]);
  });

  it('stored off: neither an effect nor the bulb sound plays', async () => {
    const menu = await readMenu({ pref_sound_effects_is_on: 'false' });
    // The music setting is not stored here, so the loop was asked for on mount; it is dropped from
    // the list before the effects are tried.
    menu.audio.requests.length = 0;
    await menu.soundPlayer.playRotateWidget();
    await menu.bulbOnPlayer.playBulBOn();
    menu.soundPlayer.pressButton();
    expect(menu.sounds()).toEqual([]);
  });

  it('an unreadable store leaves the players as they were and the switch shows them', async () => {
    const services = menuServices();
    // Both players are turned off before mounting so that the failed read has something to
    // preserve. Starting from on, the test could not tell "left alone" from "reset to on".
    services.soundPlayer.turnOffSound();
    services.bulbOnPlayer.turnOffSound();
    services.store.readFailures.set('pref_sound_effects_is_on', new Error('storage gone'));
    const menu = renderMenu({ level: 2, services });
    await act(settle);
    menu.rebuild();
    expect([menu.soundPlayer.isSoundOn, menu.bulbOnPlayer.isSoundOn]).toEqual([false, false]);
    expect(glyphOf(soundSwitch())).toBe('volume-off');
  });

  it('turning off clicks, turning on does not; each tap stores and logs the new state', async () => {
    const menu = await readMenu({ pref_sound_effects_is_on: 'true' });
    menu.audio.requests.length = 0;
    fireEvent.click(soundSwitch());
    // The click is asked for before the players are switched, so the tap that turns sound off is
    // still heard.
    expect(menu.sounds()).toEqual([CLICK]);
    expect([menu.soundPlayer.isSoundOn, menu.bulbOnPlayer.isSoundOn]).toEqual([false, false]);
    expect(glyphOf(soundSwitch())).toBe('volume-off');
    fireEvent.click(soundSwitch());
    // Still a single click: on the second tap pressButton ran while the sound was off.
    expect(menu.sounds()).toEqual([CLICK]);
    expect([menu.soundPlayer.isSoundOn, menu.bulbOnPlayer.isSoundOn]).toEqual([true, true]);
    expect(glyphOf(soundSwitch())).toBe('volume_up');
    await act(settle);
    // The saves finish later than the taps, hence the settle above; they must land in tap order so
    // that the last state is the one kept.
    expect(menu.store.writes).toEqual([
      ['pref_sound_effects_is_on', 'false'],
      ['pref_sound_effects_is_on', 'true'],
    ]);
    expect(menu.analytics.names).toEqual(['TURN_OFF_SOUND_EFFECT', 'TURN_ON_SOUND_EFFECT']);
  });
});

describe('MenuMusicEffectButton', () => {
  it.each([
    { sound: 'true', clicks: [CLICK] },
    { sound: 'false', clicks: [] },
  ])('clicks by the sound switch (sound $sound), stores and logs each change', async ({ sound, clicks }) => {
    // Music is stored as on in both rows and only the sound setting varies, which shows that the
    // click depends on that setting alone.
    const menu = await readMenu({ pref_sound_effects_is_on: sound, pref_music_is_on: 'true' });
    menu.audio.requests.length = 0;
    fireEvent.click(musicSwitch());
    expect(menu.sounds()).toEqual(clicks);
    expect(menu.musicPlayer.isMusicOn).toBe(false);
    expect(glyphOf(musicSwitch())).toBe('music-off');
    fireEvent.click(musicSwitch());
    expect(glyphOf(musicSwitch())).toBe('music');
    await act(settle);
    expect(menu.store.writes).toEqual([
      ['pref_music_is_on', 'false'],
      ['pref_music_is_on', 'true'],
    ]);
    expect(menu.analytics.names).toEqual(['TURN_OFF_MUSIC_EFFECT', 'TURN_ON_MUSIC_EFFECT']);
  });

  it('its first read starts the loop; switched off and on in one screen the loop pauses, then resumes', async () => {
    const menu = await readMenu({ pref_music_is_on: 'true' });
    // The loop is requested by mounting alone, before any tap.
    expect(menu.sounds()).toEqual([MUSIC]);
    const track = menu.musicTrack()!;
    // Playback begins (audio unlocked): the waiting check applies the flags.
    track.position = 1500;
    // The fixture collects the music player's scheduled checks in polls and runs none by itself,
    // so the test takes the oldest one and calls it by hand.
    menu.polls.shift()!();
    await act(settle);
    fireEvent.click(musicSwitch());
    await act(settle);
    fireEvent.click(musicSwitch());
    await act(settle);
    // Everything up to and including the loop call is cut off. What remains is the resume from the
    // check, the pause from the first tap and the resume from the second.
    expect(track.calls.slice(track.calls.indexOf(`loop assets/${MUSIC}`) + 1)).toEqual(['resume', 'pause', 'resume']);
    // The file was requested once in all, so switching back on continued the same track instead of
    // loading it again.
    expect(menu.sounds().filter((file) => file === MUSIC)).toHaveLength(1);
  });

  it.each(['', 'on', 'FALSE'])('stored %j counts as on and starts the loop', async (stored) => {
    const menu = await readMenu({ pref_music_is_on: stored });
    expect(menu.musicPlayer.isMusicOn).toBe(true);
    expect(menu.sounds()).toEqual([MUSIC]);
  });

  it('stored off: the loop never starts until the switch turns it on', async () => {
    const menu = await readMenu({ pref_music_is_on: 'false' });
    expect(menu.musicPlayer.isMusicOn).toBe(false);
    expect(glyphOf(musicSwitch())).toBe('music-off');
    // playMusic was called after the read here too; the player's flag, already off, kept it from
    // requesting the file.
    expect(menu.sounds()).toEqual([]);
    fireEvent.click(musicSwitch());
    await act(settle);
    // The click precedes the loop because the handler starts it first; it is heard since no sound
    // setting is stored, which counts as on.
    expect(menu.sounds()).toEqual([CLICK, MUSIC]);
  });

  it('an unreadable store still starts the music by the player\'s own flag', async () => {
    const services = menuServices();
    // Only the music key fails to read. The player's flag is still on from its construction, so
    // the failure branch starts the loop.
    services.store.readFailures.set('pref_music_is_on', new Error('storage gone'));
    const menu = renderMenu({ level: 2, services });
    await act(settle);
    expect(menu.sounds()).toEqual([MUSIC]);
  });

  it('a music file that cannot load leaves the switch working and nothing unhandled', async () => {
    const services = menuServices({ pref_music_is_on: 'true' });
    // The failure is set before rendering, because mounting already requests the file.
    services.audio.failingFiles.add(MUSIC);
    renderMenu({ level: 2, services });
    await act(settle);
    fireEvent.click(musicSwitch());
    await act(settle);
    // The tap still reaches the player. The "nothing unhandled" half has no expect of its own:
    // Vitest reports an unhandled rejection as an error and fails the run.
    expect(services.musicPlayer.isMusicOn).toBe(false);
  });
});
