import { useEffect, useRef } from 'react';
import type { PageContext } from './camera_utils';

/** A page context whose `mounted` turns false once the calling view has gone. */
export function useMountedContext(): PageContext {
  const context = useRef({ mounted: false });
  useEffect(() => {
    context.current.mounted = true;
    return () => {
      context.current.mounted = false;
    };
  }, []);
  return context.current;
}
