import { useEffect, useRef } from 'react';
import type { PageContext } from './camera_utils';

/** A page context that reads false once the calling view has gone. */
export function useMountedContext(): PageContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
