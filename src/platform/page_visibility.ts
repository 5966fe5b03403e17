/** Whether the page is in view; while it is hidden (a tab behind another, a phone's other app) nothing may sound. */
export interface PageVisibility {
  isHidden(): boolean;
  /** Calls `listener` after every change of visibility; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

/** The page's own visibility; a page without a document (a test, a worker) is always in view. */
export const documentVisibility: PageVisibility = {
  isHidden: () => globalThis.document?.visibilityState === 'hidden',
  onChange(listener) {
    const page = globalThis.document;
    if (!page) return () => undefined;
    page.addEventListener('visibilitychange', listener);
    return () => page.removeEventListener('visibilitychange', listener);
  },
};
