import { unstableSetRender } from 'antd-mobile';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { initApp, MyApp } from './app/MyApp';
import './index.css';

// antd-mobile renders Toast, Dialog and sheets through this hook; React 19 needs it set.
unstableSetRender((node, container) => {
  const el = container as (Element | DocumentFragment) & { _root?: Root };
  el._root ??= createRoot(el);
  el._root.render(node);
  return async () => {
    await Promise.resolve();
    el._root?.unmount();
    delete el._root;
  };
});

initApp();
if (import.meta.env.VITE_E2E_HOOKS) void import('./app/e2eHooks');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
