import { whenIdle } from '../async';

/**
 * The base parts that most pages are drawn with and the first screen does not load: the lists
 * and the form rows.
 */
const COMMON_PARTS = [
  () => import('../list/ListView'),
  () => import('../list/PagedList'),
  () => import('../form/FormRows'),
];

/**
 * Fetches and runs the common parts once the first screen has painted and the phone is idle, so
 * that the broker's first open of a page waits for that page's own code only. Not while the
 * phone is offline: a browser may remember a script that failed to load as failed. A part that
 * does not load is left to the page that needs it, which shows its own error. The word breaker
 * the detail pages wrap their coupon titles by is built then too, in an idle moment of its own:
 * it loads the platform's dictionary, a good part of a frame, which the first detail page opened
 * would otherwise pay for. Returns the cancel.
 */
export function loadCommonPartsWhenIdle(): () => void {
  return whenIdle(
    () => {
      if (navigator.onLine === false) return;
      for (const load of COMMON_PARTS) load().catch(() => {});
      import('../text/pieces').then(
        (m) => whenIdle(m.prepareWordBreaks, { orFirstAct: false }),
        () => {},
      );
    },
    { orFirstAct: false },
  );
}
