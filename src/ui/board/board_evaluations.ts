import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

/**
 * Tells the boards of a level screen that an evaluation has changed the level. The screen itself
 * is not built again for it, so the drag context around the board, which every evaluation would
 * otherwise rebuild, stays as it is.
 */
export class BoardEvaluations {
  private _count = 0;
  private readonly _listeners = new Set<() => void>();

  get count(): number {
    return this._count;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this._count;

  notify(): void {
    this._count += 1;
    for (const listener of [...this._listeners]) listener();
  }
}

/** Outside a level screen nothing evaluates, so boards shown alone never hear of one. */
export const BoardEvaluationsContext = createContext<BoardEvaluations>(new BoardEvaluations());

/** The number of evaluations so far; a board that reads it is built again after each. */
export function useBoardEvaluationCount(): number {
  const evaluations = useContext(BoardEvaluationsContext);
  return useSyncExternalStore(evaluations.subscribe, evaluations.getSnapshot);
}

/**
 * A part of a board that shows the level: made again after each evaluation and with the board,
 * from the number of evaluations so far. An evaluation after which it is made as the same view
 * (a kept grid or row, no tutorial) leaves it alone, so React does no work for it at all.
 */
export function EvaluatedView({ make }: { make: (evaluationCount: number) => ReactNode }): ReactNode {
  const evaluations = useContext(BoardEvaluationsContext);
  const made = useRef<{ make: typeof make; count: number; view: ReactNode } | null>(null);
  const viewNow = (): ReactNode => {
    const count = evaluations.count;
    const last = made.current;
    if (last !== null && last.make === make && last.count === count) return last.view;
    const view = make(count);
    made.current = { make, count, view };
    return view;
  };
  return useSyncExternalStore(evaluations.subscribe, viewNow);
}
