import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initApp, MyApp } from './app/MyApp';
import { installRenderHook } from './base/renderHook';
import './index.css';

installRenderHook();
initApp();
if (import.meta.env.VITE_E2E_HOOKS) void import('./app/e2eHooks');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
