import { useEffect, useRef } from 'react';
import { debugLog } from '../platform/debug_log';

/*
 * "Once per page": React's development double-mount (StrictMode) does not fire
 * widgetDestroy, so the listeners a page adds are not removed behind its back.
 */

/**
 * `widgetDestroy`: when the page goes away, writes its name followed by " -- 销毁了", then
 * runs `extra` (the page's own clean-up) in its latest version. Runs one microtask after the
 * unmount, once React has shown the unmount is real.
 */
export function useWidgetDestroy(name: string, extra?: () => void): void {
  const latest = useRef({ name, extra });
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = { name, extra };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        debugLog(`${latest.current.name} -- 销毁了`);
        latest.current.extra?.();
      });
    };
  }, []);
}
