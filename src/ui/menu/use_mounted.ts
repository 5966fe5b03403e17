import { useEffect, useRef } from 'react';

/** Whether the view is still on screen; a late one-shot timer checks it and does nothing once it is gone. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
