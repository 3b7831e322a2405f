import { useEffect, useRef } from 'react';
import { debugLog } from '../platform/debug_log';

/*
 * Both hooks mean "once per page": React's development double-mount (StrictMode) neither
 * repeats initWidget nor fires widgetDestroy, so a page's first load is not sent twice and
 * the listeners it adds in initWidget are not removed behind its back.
 */

/**
 * `initWidget`: runs once when the page mounts (the page sets its title and starts its first
 * load here). Later renders never run it again, whatever it closes over.
 */
export function useInitWidget(initWidget: () => void): void {
  const init = useRef(initWidget);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    init.current();
  }, []);
}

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
