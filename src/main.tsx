// The kit's theme and base rules, which the index of the kit brings and the first screen does not
// import: ahead of the app's sheet, whose variables override the kit's.
import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initApp, MyApp } from './app/MyApp';
import pageIcon from './assets/shareLogo.png';
import './index.css';

// The kit's render hook brings render utilities the first screen does not use. The modules that
// open the kit's dialogs and sheets ensure it when they load; this loads it anyway once the first
// screen is up, for any caller that does not.
setTimeout(() => void import('./base/renderHook').then((m) => m.ensureRenderHook()), 1000);
// The page's icon (a browser tab shows it, the host's web view none): named in index.html, the
// browser fetched and drew it as the splash's chip showed, on the main thread that the frame a
// tap on "跳过" opens was waiting for. It is named once the first screen is up, as the picture
// made from the app's mark.
setTimeout(() => {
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
