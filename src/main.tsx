// The kit's theme and base rules, which the index of the kit brings and the first screen does not
// import: ahead of the app's sheet, whose variables override the kit's.
import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initApp, MyApp } from './app/MyApp';
import pageIcon from './assets/shareLogo.png';
import './index.css';

// Once the first screen is up:
// - the kit's render hook, which brings render utilities the first screen does not use: the
//   modules that open the kit's dialogs and sheets ensure it when they load, and this loads it
//   anyway for any caller that does not;
// - the page's icon (a browser tab shows it, the host's web view none). Named in index.html, the
//   browser fetched and drew it as the splash's chip showed, on the main thread that the frame a
//   tap on "跳过" opens was waiting for. It is the picture made from the app's mark.
setTimeout(() => {
  void import('./base/renderHook').then((m) => m.ensureRenderHook());
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/png';
  link.href = pageIcon;
  document.head.appendChild(link);
}, 1000);
initApp();
if (import.meta.env.VITE_E2E_HOOKS) void import('./app/e2eHooks');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
