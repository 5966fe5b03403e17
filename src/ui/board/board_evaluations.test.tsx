// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardEvaluations, BoardEvaluationsContext, EvaluatedView } from './board_evaluations';

afterEach(cleanup);

/**
 * Mounts one EvaluatedView under a BoardEvaluations of its own, inside a Profiler whose mock
 * counts commits. Both evaluate and rebuild work on that same object, so the number of evaluations
 * carries on across a rebuild.
 */
function renderEvaluated(make: (count: number) => ReactNode) {
  const evaluations = new BoardEvaluations();
  const commits = vi.fn();
  const tree = (latest: (count: number) => ReactNode) => (
    <BoardEvaluationsContext value={evaluations}>
      <Profiler id="evaluated" onRender={commits}>
        <EvaluatedView make={latest} />
      </Profiler>
    </BoardEvaluationsContext>
  );
  const view = render(tree(make));
  const evaluate = () => act(() => evaluations.notify());
  return { ...view, commits, evaluate, rebuild: (latest: (count: number) => ReactNode) => view.rerender(tree(latest)) };
}

describe('EvaluatedView', () => {
  it('leaves a view made the same after an evaluation alone: React renders nothing', () => {
    const kept = <p>kept</p>;
    const make = vi.fn(() => kept);
    const { container, commits, evaluate } = renderEvaluated(make);
    // Mounting has already committed and called the maker, so both mocks are cleared to count the
    // evaluations alone.
    commits.mockClear();
    make.mockClear();
    evaluate();
    evaluate();
    // Each notify raises the count, so the cached view no longer fits and the maker runs once: 2
    // calls. It returns the same element both times, and useSyncExternalStore schedules no render
    // for an identical snapshot: 0 commits.
    expect([commits.mock.calls.length, make.mock.calls.length]).toEqual([0, 2]);
    expect(container.textContent).toBe('kept');
  });

  it('shows a view made anew after each evaluation, from the number of evaluations', () => {
    const { container, commits, evaluate } = renderEvaluated((count) => <p>{`evaluation ${count}`}</p>);
    commits.mockClear();
    evaluate();
    evaluate();
    expect([container.textContent, commits.mock.calls.length]).toEqual(['evaluation 2', 2]);
  });

  it('makes the view with the latest maker a build of the board hands it', () => {
    const { container, evaluate, rebuild } = renderEvaluated(() => 'first');
    evaluate();
    // The count is still 1 here, so only the new maker function makes the cached view out of date.
    rebuild((count) => `latest after ${count}`);
    expect(container.textContent).toBe('latest after 1');
    evaluate();
    expect(container.textContent).toBe('latest after 2');
  });
});
