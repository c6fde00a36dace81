// The windowing library, in a file of its own: a list loads it once it has found its scroll box
// or holds more rows than it draws, so no list's first frame waits for it.
export {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
} from '@tanstack/react-virtual';
