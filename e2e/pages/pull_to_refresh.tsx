// A list page for the pull-to-refresh end-to-end test: counts refresh callbacks, lets the
// test finish the refresh, and records every header mode change with its time and the header's
// height at that moment.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app_shell.css';
import { VQBaseControllerWidget } from '../../src/base/base_controller_widget';
import { useRefreshController, VQRefreshList } from '../../src/refresh';

interface PullProbe {
  refreshCalls: number;
  finish: () => void;
  modes: { mode: string; at: number; height: number }[];
}

declare global {
  interface Window {
    __pull?: PullProbe;
  }
}

/**
 * `finish` does nothing until the page has mounted, so calling it too early is harmless but ends
 * no refresh.
 */
const probe: PullProbe = { refreshCalls: 0, finish: () => undefined, modes: [] };
window.__pull = probe;

/**
 * At 56 high plus a margin of 8, the 40 rows take 2560 pixels, more than a phone screen, so the
 * list can scroll. The texts differ and so can serve as keys.
 */
const rows = Array.from({ length: 40 }, (_, index) => `预警工单 ${index + 1}`);

function PullPage() {
  const controller = useRefreshController();
  useEffect(() => {
    // Connects the window's probe to the controller that exists only inside the component, and
    // does so again if the controller changes.
    probe.finish = () => controller.finishRefresh();
  }, [controller]);
  return (
    <VQBaseControllerWidget name="PullToRefreshTestPage" title="下拉刷新">
      <VQRefreshList controller={controller} onRefresh={() => void (probe.refreshCalls += 1)}>
        {rows.map((row) => (
          <div
            key={row}
            style={{
              height: 56,
              margin: '0 12px 8px',
              padding: '0 12px',
              lineHeight: '56px',
              background: '#fff',
              borderRadius: 4,
              fontSize: 14,
            }}
          >
            {row}
          </div>
        ))}
      </VQRefreshList>
    </VQBaseControllerWidget>
  );
}

// Starts before the first render so that no later change is missed. An element inserted with the
// attribute already set gives no record.
new MutationObserver((records) => {
  for (const record of records) {
    const mode = (record.target as Element).getAttribute('data-refresh-mode');
    // Skips a removed attribute, and one written again with the value it had, which the observer
    // reports as well.
    if (mode === null || mode === record.oldValue) continue;
    const header = document.querySelector('[data-testid="refresh-header"]');
    // Without a header in the page the height is recorded as 0.
    const height = Math.round(header?.getBoundingClientRect().height ?? 0);
    probe.modes.push({ mode, at: performance.now(), height });
  }
}).observe(document.body, {
  subtree: true,
  attributes: true,
  attributeOldValue: true,
  attributeFilter: ['data-refresh-mode'],
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PullPage />
  </StrictMode>,
);
