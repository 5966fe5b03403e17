/*
 * Checks that screens of the game can be used with assistive technology. Each entry of the screen
 * table knows how to bring a fresh player to its screen and which roles and names must be found
 * there; one parameterised test walks the table, then runs axe on the page. A separate test
 * follows a row piece through a drag and compares its description, the live announcement and its
 * new name. The game's clock is moved by hand, so each path has to run it far enough for dialogs,
 * ads and the hint button to appear.
 */
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import { solveLevel3, throughSplash } from './support/faults';
import { DIALOG_TRANSITION_MS, GAME_PATH, HINT_DELAY_MS, type Player, playerRuns } from './support/game';

const MENU = '[data-app-menu]';
const AD_LOAD_MS = 500;

const runs = playerRuns();

/** The game on a fresh phone at `path`, the levels up to `level` unlocked and `level` in progress. */
async function open(path: string, level: number): Promise<Player> {
  // Storage holds strings, so level 12 is stored as '12' under both keys.
  const stored = { pref_level_in_progress: `${level}`, pref_unlocked_level: `${level}` };
  return runs.open(`${inject('devServerUrl')}${path}`, { stored });
}

/**
 * Goes in by the title page, unlike the screens below that open a level's development page
 * directly.
 */
async function inGame(level: number): Promise<Player> {
  const game = await open(GAME_PATH, level);
  await game.enterFromTitle(level);
  return game;
}

/** The dialog's transition run out, so the check sees it fully grown. */
async function dialogShown(game: Player): Promise<void> {
  // The card must exist before the clock runs, or the time could pass before its transition has
  // begun. The extra 50 ms carry it past the end.
  await game.page.locator('[data-dialog-card]').waitFor();
  await game.run(DIALOG_TRANSITION_MS + 50);
}

/**
 * The checker steps through its rules on zero-delay timers, which the paused clock would hold
 * back: it gets its own, on message events, so the game's clock stands still while it looks.
 * Its longer timers only guard against frames that never answer, and the game has none.
 */
const AXE_SOURCE = `(function (setTimeout, clearTimeout) {
${axe.source}
}).call(window, function (callback, delay, ...args) {
  if (delay > 0) return 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = function () { callback(...args); };
  channel.port2.postMessage(null);
  return 0;
}, function () {});`;

/** The serious and critical findings on the page, each as its rule and the element it found. */
async function seriousFindings(game: Player): Promise<string[]> {
  // One pass over the page itself: the game has no frames.
  const results = await new AxeBuilder({ page: game.page, axeSource: AXE_SOURCE }).setLegacyMode(true).analyze();
  // Lesser impacts are dropped. A rule broken by two elements gives two entries, so a failure
  // lists each element.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/**
 * `reach` is a function, so building the table opens nothing; the player is opened only when the
 * screen's own test runs.
 */
interface Screen {
  readonly name: string;
  readonly reach: () => Promise<Player>;
  /** What must be found on it by role and name. */
  readonly named: readonly (readonly [role: 'button' | 'dialog', name: string | RegExp])[];
}

const SCREENS: readonly Screen[] = [
  {
    name: 'a square level',
    // The expected name includes the number of pieces left, so it depends on the level's starting
    // row and on no piece having been placed yet.
    reach: () => inGame(12),
    named: [['button', 'Straight wire, 4 left']],
  },
  {
    name: 'a hexagonal level',
    reach: () => inGame(116),
    named: [
      ['button', 'Big arc wire, 19 left'],
      ['button', 'Small arc wire, 5 left'],
      ['button', 'Straight wire, 17 left'],
      ['button', 'Straight and right big arc wire, 2 left'],
    ],
  },
  {
    name: 'the open side menu',
    reach: async () => {
      const game = await inGame(12);
      await game.openMenu();
      return game;
    },
    named: [['button', 'Close menu']],
  },
  {
    name: 'the exit dialog',
    reach: async () => {
      const game = await inGame(12);
      await game.openMenu();
      await game.button('Exit', MENU).tap();
      await dialogShown(game);
      return game;
    },
    named: [['dialog', 'Exit ?']],
  },
  {
    name: 'the information dialog',
    reach: async () => {
      const game = await inGame(12);
      await game.openMenu();
      await game.button('Information', MENU).tap();
      await dialogShown(game);
      return game;
    },
    named: [['dialog', 'Information']],
  },
  {
    name: 'the rewarded house ad',
    reach: async () => {
      const game = await inGame(12);
      await game.untilHintButton();
      await game.button('Hint').tap();
      // Waits for the ad's own marker; `dialogShown` looks for a dialog card instead.
      await game.page.locator('[data-house-ad="rewarded"]').waitFor();
      return game;
    },
    named: [['dialog', /^Advertisement: /]],
  },
  {
    name: 'the rewarded ad-not-loaded dialog',
    reach: async () => {
      // The address names the level and asks for failing ads, so there is no title page to pass
      // and `levelShown` takes the place of `inGame`.
      const game = await open('/dev/level.html?level=12&ads=fail', 12);
      await game.levelShown(12);
      // Runs 4 × 500 = 2000 ms beyond the hint delay before the button is tapped.
      await game.run(HINT_DELAY_MS + 4 * AD_LOAD_MS);
      await game.button('Hint').tap();
      await dialogShown(game);
      return game;
    },
    named: [['dialog', 'Ad not loaded']],
  },
  {
    name: 'the interstitial house ad',
    reach: async () => {
      const game = await inGame(3);
      // The clock runs 500 ms before the level is solved, so that the time for loading an ad has
      // passed when the solved board is tapped.
      await game.run(AD_LOAD_MS);
      await solveLevel3(game.page);
      await throughSplash(game.page);
      await game.tapSolvedBoard();
      await game.page.locator('[data-house-ad="interstitial"]').waitFor();
      return game;
    },
    named: [['dialog', /^Advertisement: /]],
  },
  {
    name: 'the interstitial ad-not-loaded dialog',
    reach: async () => {
      const game = await open('/dev/level.html?level=3&ads=fail', 3);
      await game.levelShown(3);
      // No hint is needed on this path, so only the 2000 ms for the ads are run before solving.
      await game.run(4 * AD_LOAD_MS);
      await solveLevel3(game.page);
      await throughSplash(game.page);
      await game.tapSolvedBoard();
      await dialogShown(game);
      return game;
    },
    named: [['dialog', 'Ad not loaded']],
  },
];

describe('what assistive technology finds', () => {
  it.each(SCREENS)('$name: every control named, no serious or critical finding', async ({ reach, named }) => {
    const game = await reach();
    const missing: string[] = [];
    for (const [role, name] of named) {
      // Exactly one match is required: a control found twice is reported just like one not found.
      // `exact` applies to the string names; Playwright ignores it for regular expressions.
      if ((await game.page.getByRole(role, { name, exact: true }).count()) !== 1) missing.push(`${role} "${String(name)}"`);
    }
    // Both lists are compared in one assertion, so a failure shows the missing names and the axe
    // findings together.
    expect({ missing, findings: await seriousFindings(game) }).toEqual({ missing: [], findings: [] });
  });

  it('a row piece tells how it moves, its drop is told by name, and its name follows its count', async () => {
    const game = await inGame(12);
    const piece = game.page.getByRole('button', { name: 'Straight wire, 4 left', exact: true });
    // Follows `aria-describedby` to the element it points at. Without the attribute or its target
    // the result is undefined, and the comparison fails.
    expect(await piece.evaluate((element) => document.getElementById(element.getAttribute('aria-describedby')!)?.textContent)).toBe(
      'Drag the piece onto an empty cell of the board.',
    );
    await game.dragFromRow(BoardWidget.STRAIGHT_WIRE, 0, 0);
    expect(await game.page.locator('[role="status"][aria-live]').allTextContents()).toContain('Dropped Straight wire.');
    expect(await game.page.getByRole('button', { name: 'Straight wire, 3 left', exact: true }).count()).toBe(1);
    // A locator searches again at each use, so this shows that nothing carries the old name any
    // more after the drop from 4 to 3.
    expect(await piece.count()).toBe(0);
  });
});
