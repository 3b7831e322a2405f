/*
 * Mounts a small page that tries two overlays, an image preview and a confirm dialog, with
 * pictures built in memory. The first page is pushed on a module-level controller before React
 * renders, and the view draws from that same controller. The page takes its navigator from the
 * hook and hands it to the static show calls. Confirming the dialog raises a counter printed on
 * the page, so a test can read how often the callback ran.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from '../../src/app_shell';
import { VQAletDialog } from '../../src/base/alet_dialog';
import { VQImagePreviewPage } from '../../src/base/image_preview_page';
import { previewThumbnailProps } from '../../src/base/image_preview_page_transition';
import { NavigatorController, NavigatorView, useNavigator } from '../../src/platform/navigator';

/** Three plain pictures, so the page needs no server. */
const pictures = ['#E86A5F', '#4F94F8', '#32D997'].map(
  (fill, index) =>
    `data:image/svg+xml,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800" fill="${fill}"/><circle cx="300" cy="400" r="160" fill="#fff" opacity=".6"/><text x="300" y="440" font-size="120" text-anchor="middle" fill="#3B3A38">${index + 1}</text></svg>`,
    )}`,
);

/**
 * The updater form of `setConfirmed` adds to the latest count, so a callback held by an open
 * dialog cannot write back a stale number.
 */
function UiKitPage() {
  const navigator = useNavigator();
  const [confirmed, setConfirmed] = useState(0);
  return (
    <main style={{ padding: 16, height: '100%', boxSizing: 'border-box', background: '#F2F2F2' }}>
      <p style={{ margin: '40px 0 16px', fontSize: 14, color: '#62615F' }}>申诉记录</p>
      <div style={{ display: 'flex', gap: 8 }}>
        {pictures.map((src, index) => (
          <img
            key={src}
            src={src}
            alt={`凭证 ${index + 1}`}
            width={80}
            height={80}
            style={{ objectFit: 'cover', borderRadius: 4 }}
            {...previewThumbnailProps(src)}
            onClick={() => VQImagePreviewPage.show(navigator, pictures, index)}
          />
        ))}
      </div>
      <button
        type="button"
        style={{ marginTop: 24, height: 40, width: '100%' }}
        onClick={() => VQAletDialog.show(navigator, () => setConfirmed((count) => count + 1))}
      >
        撤销申诉
      </button>
      <p data-testid="confirmed">已确认 {confirmed} 次</p>
    </main>
  );
}

const navigator = new NavigatorController(true);
// The result is dropped, not awaited: rendering below starts as soon as the push call returns.
void navigator.push({ kind: 'page', name: 'ui_kit', build: () => <UiKitPage /> });
createRoot(document.getElementById('root')!).render(
  <AppShell>
    <NavigatorView controller={navigator} />
  </AppShell>,
);
