import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The baseline: the least of the bridge (ready, then show a text on push), built with the
 * module's toolchain on React 19 and on preact/compat, so the ratios isolate what the module
 * itself adds.
 */
function EmptyPage() {
  const [pushed, setPushed] = useState(false);
  useEffect(() => {
    const onMessage = (event: MessageEvent<{ type?: string } | null>) => {
      if (event.source === window.parent && event.data?.type === 'push') setPushed(true);
    };
    window.addEventListener('message', onMessage);
    window.parent.postMessage({ vqBridge: 1, type: 'ready' }, location.origin);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return pushed ? <p>空白页</p> : null;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<EmptyPage />);
