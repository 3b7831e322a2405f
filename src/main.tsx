import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, preloadRoute } from './my_app';
import { CustomModuleBinding } from './platform/bridge';
import { routeHint } from './tool/route_hint';

/** The module's entry point, run once when the host loads the bundle. */
function main(): void {
  // First, so the page's code is on its way while the rest boots.
  preloadRoute(routeHint(location.hash));
  CustomModuleBinding.ensureInitialized();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
