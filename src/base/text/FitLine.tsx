import { useEffect, useRef, useState } from 'react';
import { afterPaint } from '../async';
import { fitLine } from './pieces';

/** The lines to measure once the next frame has painted: all in one task, however many. */
const waiting = new Set<() => void>();

function measureAfterPaint(measure: () => void): () => void {
  const first = waiting.size === 0;
  waiting.add(measure);
  if (first)
    afterPaint(() => {
      const due = [...waiting];
      waiting.clear();
      for (const m of due) m();
    });
  return () => {
    waiting.delete(measure);
  };
}

/**
 * One line of text in a box of fixed width that never cuts an amount or a word: a text too wide
 * ends in "…" after its last whole piece that fits, in the box's own font (`minScale` below 1
 * lets it be drawn smaller first, down to that share of the font, before it is cut). The box
 * (`className`) gives the width and the font; the fit is measured once the line has painted,
 * and again when the text changes; an empty line has nothing to fit.
 */
export function FitLine({
  text,
  className,
  minScale = 1,
}: {
  text: string;
  className?: string;
  minScale?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ for: string; scale: number; text: string } | null>(null);
  useEffect(
    () =>
      text === ''
        ? undefined
        : measureAfterPaint(() => {
            const box = ref.current;
            if (!box) return;
            const probe = document.createElement('span');
            probe.style.whiteSpace = 'pre';
            box.append(probe);
            const base = Number.parseFloat(getComputedStyle(box).fontSize) || 16;
            const measure = (t: string, scale: number) => {
              probe.style.fontSize = `${base * scale}px`;
              probe.textContent = t;
              return probe.getBoundingClientRect().width;
            };
            const width = box.clientWidth;
            const shown = width > 0 ? fitLine(text, width, measure, minScale) : { scale: 1, text };
            probe.remove();
            setFit({ for: text, ...shown });
          }),
    [text, minScale],
  );
  const current = fit?.for === text ? fit : null;
  return (
    <div ref={ref} className={className}>
      {current && current.scale < 1 ? (
        <span style={{ fontSize: `${current.scale}em` }}>{current.text}</span>
      ) : (
        (current?.text ?? text)
      )}
    </div>
  );
}
