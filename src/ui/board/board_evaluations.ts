import { createContext, useContext, useSyncExternalStore } from 'react';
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
 * from the number of evaluations so far.
 */
export function EvaluatedView({ make }: { make: (evaluationCount: number) => ReactNode }): ReactNode {
  return make(useBoardEvaluationCount());
}
