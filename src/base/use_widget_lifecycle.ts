import { useEffect, useRef } from 'react';
import { debugLog } from '../platform/debug_log';

/**
 * A page's destroy step: when the page goes away, writes its name followed by " -- 销毁了",
 * then runs `extra` (the page's own clean-up) in its latest version. It runs once per page:
 * one microtask after the unmount, and only when no remount followed, so the development
 * double mount never removes the listeners a page has just added.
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
