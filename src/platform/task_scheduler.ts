/** Runs a task later, as a task of its own, never in the current one. */
export type TaskScheduler = (task: () => void) => void;

const FALLBACK_FRAME_MS = 16;

/** The next animation frame; a timer where frames do not exist. Either way the event loop is free in between. */
export const nextFrame: TaskScheduler = (task) => {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => task());
  else setTimeout(task, FALLBACK_FRAME_MS);
};
