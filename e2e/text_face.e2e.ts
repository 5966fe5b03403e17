/*
 * Takes one game run from its title through the tutorial, a house ad, the menu and the exit
 * dialog, asking Chromium at each stop which fonts really drew a text. Computed style only names
 * the stack asked for, so `faceOf` pairs it with the faces used. `probeFace` sends throwaway lines
 * down the same path to learn what the serif and default stacks resolve to in this browser, and
 * the default's answer is what the later texts are held to. Those readings are collected along the
 * way and compared together at the end.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { DEFAULT_FONT_FAMILY } from '../src/ui/common/default_text_style';
import { TITLE_FONT_FAMILY } from '../src/ui/demo/title_font';
import { DIALOG_TRANSITION_MS, TITLE_PAGE_MS, gameRuns, type Player } from './support/game';

const runs = gameRuns(() => inject('devServerUrl'));
/**
 * Marks the element for the DevTools session, which finds it by selector rather than by Playwright
 * locator. Only one element may carry it at a time, since the lookup takes the first match.
 */
const PROBE = 'data-face-probe';

interface Face {
  /** The family the text is styled in. */
  family: string;
  /** The faces the browser drew the text's own characters in. */
  faces: string[];
  /** Whether those are faces the page brought, not the system's. */
  bundled: boolean;
}

async function faceOf(game: Player, text: Locator): Promise<Face> {
  const family = await text.evaluate((element, probe) => {
    element.setAttribute(probe, '');
    return getComputedStyle(element).fontFamily;
  }, PROBE);
  const session = await game.page.context().newCDPSession(game.page);
  try {
    // The CSS domain needs the DOM domain enabled before it.
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${PROBE}]` });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // `every` is true of an empty list, so the length check keeps an element with no drawn
    // characters from counting as bundled.
    return { family, faces: fonts.map((font) => font.familyName), bundled: fonts.length > 0 && fonts.every((font) => font.isCustomFont) };
  } finally {
    // Done on failure too: a mark left behind could make the next lookup report this element's
    // fonts instead.
    await text.evaluate((element, probe) => element.removeAttribute(probe), PROBE);
    await session.detach();
  }
}

/** A line of text added to the page in the given family, to learn the face the browser gives it. */
async function probeFace(game: Player, family: string): Promise<string[]> {
  const probe = await game.page.evaluateHandle((fontFamily) => {
    const line = document.createElement('p');
    line.textContent = 'Tap and hold 2';
    line.style.fontFamily = fontFamily;
    document.body.append(line);
    return line;
  }, family);
  // The line was just appended, so it is the body's last child; it has to be read before anything
  // else is added there.
  const { faces } = await faceOf(game, game.page.locator('body > p:last-child'));
  await probe.evaluate((line) => (line as HTMLElement).remove());
  return faces;
}

describe('the text face of the game', () => {
  it('every text is in the one sans stack, drawn in a sans face; the title keeps its own', async () => {
    // Level 5 played for the first time: the tutorial's "Tap and hold" over the board.
    const game = await runs.open({ stored: { pref_level_in_progress: '5', pref_unlocked_level: '5' } });
    await game.page.locator('[data-demo-page]').waitFor();
    // Until the title font has loaded, the title could be measured in a fallback face.
    await game.page.waitForFunction((family) => document.fonts.check(`16px ${family}`), TITLE_FONT_FAMILY);
    const serif = await probeFace(game, 'serif');
    const sans = await probeFace(game, DEFAULT_FONT_FAMILY);
    // If both stacks gave the same face, matching `sans` later could not rule out a serif
    // fallback.
    expect(sans).not.toEqual(serif);

    const title = await faceOf(game, game.page.locator('[data-demo-page] h1'));
    expect(title.family.split(',')[0].trim()).toBe(TITLE_FONT_FAMILY);
    expect(title.bundled).toBe(true);

    await game.run(TITLE_PAGE_MS + 100);
    await game.levelShown(5);
    const seen = async (name: string, text: Locator) => ({ name, ...(await faceOf(game, text)) });
    const results = [await seen("the row's count", game.page.locator('[data-playable-board] [data-kind] [data-items-number]'))];

    // The tutorial shows from the board's first rebuild after the stored progress is read.
    await game.untilHintButton();
    results.push(await seen('"Tap and hold"', game.page.getByText('Tap and hold', { exact: true })));
    await game.button('Hint').tap();
    const ad = game.page.locator('[data-house-ad]');
    await ad.waitFor();
    results.push(await seen("a house ad's lines", ad.locator('p').first()));
    results.push(await seen("a house ad's button", ad.getByRole('button', { name: 'Close' })));
    await ad.getByRole('button', { name: 'Close' }).tap();
    await ad.waitFor({ state: 'detached' });

    await game.openMenu();
    results.push(await seen("the menu's level number", game.page.locator('[data-presented-level]')));
    await game.button('Exit', '[data-app-menu]').tap();
    await game.run(DIALOG_TRANSITION_MS);
    results.push(await seen("a dialog's title", game.page.getByText('Exit ?', { exact: true })));

    // Names are copied from the results, so only family, faces and origin can differ. The face
    // lists must match whole: a text drawn in two faces fails against a single-face `sans`.
    expect(results).toEqual(results.map(({ name }) => ({ name, family: DEFAULT_FONT_FAMILY, faces: sans, bundled: false })));
  });
});
