/*
 * Checks that turning a list adds the angle to each direction and folds the sums into one turn,
 * whether they land below 0, under 360, on it or past it. In the 540 row the turn count rounds up:
 * 540 / 360 is 1.5, so two turns come off and the resulting -180 is raised to 180.
 */
import { describe, expect, it } from 'vitest';
import { RelativeConnectionProvider } from './relative_connection_provider';

const provider = new RelativeConnectionProvider();

describe('turning a connection list', () => {
  it.each([
    ['a straight wire a quarter turn', [0, 180], 90, [90, 270]],
    ['a straight wire five quarter turns', [0, 180], 450, [90, 270]],
    ['a small hexagon arc to 300, where 360 folds to 0', [0, 60], 300, [300, 0]],
    ['a full turn', [0, 90, 180, 270], 360, [0, 90, 180, 270]],
    ['two full turns', [0, 60], 720, [0, 60]],
    ['to the half turn past a full turn', [0, 90], 540, [180, 270]],
    ['to a 630 sum that rounds its turns up', [0], 630, [270]],
    ['backwards', [0, 90], -90, [270, 0]],
    ['by an angle off the board steps', [0, 180], 91, [91, 271]],
  ])('%s', (_name, connections, angle, expected) => {
    expect(provider.getConnectionsPosition(connections, angle)).toEqual(expected);
  });

  it('keeps the given order and leaves the given list as it was', () => {
    const connections = [180, 0, 240];
    // 240 + 120 is exactly 360 and folds to 0, yet it stays last: results are not sorted.
    expect(provider.getConnectionsPosition(connections, 120)).toEqual([300, 120, 0]);
    expect(connections).toEqual([180, 0, 240]);
  });
});
