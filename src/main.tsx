import './route_hint_boot';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { CustomModuleBinding } from './platform/bridge';
import { measureScreenAtStartup } from './tool/app_tool';

/** The module's entry point, run once when the host loads the bundle. */
function main(): void {
  CustomModuleBinding.ensureInitialized();
  measureScreenAtStartup();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
