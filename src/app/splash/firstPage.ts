/**
 * Has the browser fetch the frame's and the home's files, without running them: the build names
 * them in index.html (`nameFirstPageFiles` in vite.config.ts); in development nothing is named.
 * Running them would hold the main thread, and with it the frame that answers a tap on "跳过".
 */
export function fetchFirstPage(): void {
  const named = document.querySelector<HTMLMetaElement>('meta[name="tovik-first-page"]')?.content ?? '';
  for (const href of named.split(' ').filter(Boolean)) {
    if (document.head.querySelector(`link[rel="modulepreload"][href="${CSS.escape(href)}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
