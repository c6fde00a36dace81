import type { ReactNode } from 'react';
import { Label } from '../../../base/Label';
import s from './blocks.module.css';

/**
 * How a block stands on the page: across the screen ("flat"), or as a card inset from the
 * screen's edges with round corners ("card"; "cardTop" rounds only its top, for a card whose
 * rows follow it), its texts dark under grey labels.
 */
export type BlockLook = 'flat' | 'card' | 'cardTop';

/**
 * The parts a listing's detail body is written in: white blocks (`gap` sets one apart from the
 * block above), their title, headings, key facts, two columns of rows and texts.
 */
export function Block({
  gap = false,
  look = 'flat',
  children,
}: {
  gap?: boolean;
  look?: BlockLook;
  children: ReactNode;
}) {
  const classes = [s.block, gap && s.gap, look !== 'flat' && s.card, look === 'cardTop' && s.cardTop];
  return <div className={classes.filter(Boolean).join(' ')}>{children}</div>;
}

/** The listing's title, the first line of the body. */
export function BlockTitle({ children }: { children: ReactNode }) {
  return (
    <h1 className={s.title} data-testid="dt-title">
      {children}
    </h1>
  );
}

/** A block's heading; what follows the title in it sits at the right. */
export function Heading({ children }: { children: ReactNode }) {
  return <div className={s.heading}>{children}</div>;
}

/** The row of key figures under the title. */
export function Facts({ children }: { children: ReactNode }) {
  return <div className={s.facts}>{children}</div>;
}

/** A key figure: the value (in the accent colour unless `accent` is false) over its grey caption. */
export function Fact({ value, label, accent = true }: { value: string; label: string; accent?: boolean }) {
  return (
    <div className={s.fact}>
      <span className={accent ? `${s.factValue} ${s.accent}` : s.factValue}>{value}</span>
      <Caption text={label} />
    </div>
  );
}

/** Rows laid out in two columns. */
export function TwoColumns({ children }: { children: ReactNode }) {
  return <div className={s.grid}>{children}</div>;
}

/** One line cut with an ellipsis when it runs too long. */
export function Line({ className, children }: { className?: string; children: ReactNode }) {
  return <span className={className ? `${s.line} ${className}` : s.line}>{children}</span>;
}

/** A fact: the grey label and the value on one line. */
export function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Line>
      <Caption text={label} />
      {value ?? ''}
    </Line>
  );
}

/** A paragraph of the body. */
export function Text({ children }: { children: ReactNode }) {
  return <p className={s.text}>{children}</p>;
}

/** A grey caption, its blanks kept: a fact's, or one opening a paragraph. */
export function Caption({ text }: { text: string }) {
  return <Label text={text} className={s.label} testId="dt-label" />;
}
