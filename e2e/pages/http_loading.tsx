// Drives the loading facade and the HTTP client from buttons, for the end-to-end test:
// `?api=URL` points the client at a sample API; taps on the page behind a box are counted.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app_shell.css';
import { VQLoadingLayer } from '../../src/base/loading_widget/loading_layer';
import { VQHttpRequest } from '../../src/service/http_request';
import { VQFileModel, VQFileUpload } from '../../src/service/model/file_upload';
import { VQEasyLoading } from '../../src/tool/app_loading';

interface HttpProbe {
  taps: number;
  replies: unknown[];
  failures: string[];
}

declare global {
  interface Window {
    __http?: HttpProbe;
  }
}

/**
 * Created once, outside React, and shared by the buttons and the window. The arrays are added to
 * and never replaced, so a reference taken early stays current.
 */
const probe: HttpProbe = { taps: 0, replies: [], failures: [] };
window.__http = probe;
// Set before the first render, so no button can send a request earlier. Without `api` in the
// address the base URL is an empty string.
VQHttpRequest.baseOptions.baseUrl = new URLSearchParams(location.search).get('api') ?? '';

/**
 * Nothing waits for the call. Results are stored in the order the calls settle, which can differ
 * from the order of the taps.
 */
function track(call: Promise<unknown>): void {
  // Passing both handlers to one `then` means a rejection ends up in `failures` as text instead of
  // going unhandled.
  call.then(
    (reply) => probe.replies.push(reply),
    (error: unknown) => probe.failures.push(String(error)),
  );
}

/** A 3 × 2 PNG, enough for the sample storage to read its size. */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGytAAAAEUlEQVR4nGP4z8DwHwYZiOIAFLsF+5kCrWwAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

function Page() {
  const [taps, setTaps] = useState(0);
  const actions: Array<[string, () => void]> = [
    ['加载', () => VQEasyLoading.showLoading()],
    ['提示', () => VQEasyLoading.showToast('已复制到剪贴板')],
    ['顶部提示', () => VQEasyLoading.showToast('顶部的提示', 'top')],
    ['关闭', () => VQEasyLoading.dismiss()],
    [
      '请求',
      () => {
        VQEasyLoading.showLoading();
        track(VQHttpRequest.requestGet('/order/manage/warning/app/getZopsWarningOrderSummary'));
      },
    ],
    [
      '上传',
      () => {
        const file = new VQFileModel(
          'receipt.png',
          'photo',
          new Blob([PNG], { type: 'image/png' }),
        );
        track(VQHttpRequest.baseOssFileUpload([new VQFileUpload(file, 1, 'picture')]));
      },
    ],
  ];
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      {actions.map(([label, run]) => (
        <button key={label} type="button" onClick={run} style={{ height: 40 }}>
          {label}
        </button>
      ))}
      <button
        type="button"
        data-testid="behind"
        style={{ height: 160 }}
        onClick={() => {
          // The probe holds the real count and the state only copies it to redraw the label, so a
          // reader of the probe need not wait for React.
          probe.taps += 1;
          setTaps(probe.taps);
        }}
      >
        页面按钮 {taps}
      </button>
    </main>
  );
}

// StrictMode can render components twice in development. The counts stay right because they change
// only in handlers and callbacks, never during rendering.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <VQLoadingLayer>
      <Page />
    </VQLoadingLayer>
  </StrictMode>,
);
