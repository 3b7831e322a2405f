import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the page is shown. Replies are asynchronous: one that arrives after the page
 * has closed must not touch its state.
 */
export function usePageAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
