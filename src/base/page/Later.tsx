import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../async';

/**
 * Draws its children once the page around it has painted, in a render that gives way to the
 * browser's frames: what lies below the first screen does not hold up the page's first frame.
 * Use it only for content the broker has to scroll to.
 */
export function Later({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setShown(true))), []);
  return shown ? children : null;
}
