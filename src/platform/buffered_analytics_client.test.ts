/*
 * Checks that the buffering client keeps app opens, screen changes and named events in one ordered
 * list, drops the oldest past its capacity, and stores its own copy of the parameters. Every test
 * builds its own client and reads its events back.
 */
import { describe, expect, it } from 'vitest';
import { BufferedAnalyticsClient } from './buffered_analytics_client';

describe('BufferedAnalyticsClient', () => {
  it('keeps the events of the run in order, app open and screens among them', async () => {
    const client = new BufferedAnalyticsClient();
    await client.logAppOpen();
    await client.setCurrentScreen('level_4');
    await client.logEvent('FINISHED_LEVEL_4');
    await client.logEvent('HINT', { LEVEL_NUMBER: 4 });
    expect(client.events).toEqual([
      { name: 'app_open' },
      { name: 'screen_view', parameters: { screen_name: 'level_4' } },
      { name: 'FINISHED_LEVEL_4' },
      { name: 'HINT', parameters: { LEVEL_NUMBER: 4 } },
    ]);
    expect(client.currentScreen).toBe('level_4');
  });

  it('keeps only the most recent events once full', async () => {
    const client = new BufferedAnalyticsClient(3);
    // Five events go into room for three: D pushes out A, then E pushes out B.
    for (const name of ['A', 'B', 'C', 'D', 'E']) await client.logEvent(name);
    expect(client.events.map((event) => event.name)).toEqual(['C', 'D', 'E']);
  });

  it('keeps the parameters as they were when logged', async () => {
    const client = new BufferedAnalyticsClient();
    const parameters = { LEVEL_NUMBER: 1 };
    await client.logEvent('E', parameters);
    // The stored event holds a spread copy, so this change must not reach it.
    parameters.LEVEL_NUMBER = 2;
    expect(client.events[0].parameters).toEqual({ LEVEL_NUMBER: 1 });
  });
});
