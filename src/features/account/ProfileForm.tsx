import type { ReactNode } from 'react';
import { FormRows } from '../../base/form/FormRows';
import s from './ProfileForm.module.css';

const TOP = { none: undefined, small: s.profileFormTopSmall, large: s.profileFormTop } as const;

/** A profile page's white form; `top` sets it off from the title bar, `className` adds the page's own. */
export function ProfileForm({
  top = 'none',
  className,
  children,
}: {
  top?: keyof typeof TOP;
  className?: string;
  children: ReactNode;
}) {
  const classes = [s.profileForm, TOP[top], className].filter(Boolean).join(' ');
  return <div className={classes}>{children}</div>;
}

/** The form's heading. */
export function ProfileHeading({ children }: { children: ReactNode }) {
  return <div className={s.profileHeading}>{children}</div>;
}

/** A grey hint line. */
export function ProfileHint({ children }: { children: ReactNode }) {
  return <div className={s.profileHint}>{children}</div>;
}

/**
 * The shared rows as the profile pages' lines: labels kept apart, values after them; `foot`
 * false leaves out the line under the last row, `inset` draws a line under every row, 40 in
 * from both sides.
 */
export function ProfileRows({
  foot = true,
  inset = false,
  children,
}: {
  foot?: boolean;
  inset?: boolean;
  children: ReactNode;
}) {
  const classes = [s.profileRows, !foot && s.noFoot, inset && s.inset].filter(Boolean).join(' ');
  return <FormRows className={classes}>{children}</FormRows>;
}

/**
 * The round submit button, under the form (`near`: 10 under it rather than 30) or (`inBar`)
 * alone in the page's bottom bar.
 */
export function ProfileSubmit({
  label,
  onTap,
  inBar = false,
  near = false,
}: {
  label: string;
  onTap: () => void;
  inBar?: boolean;
  near?: boolean;
}) {
  const classes = [s.profileSubmit, inBar && s.inBar, near && s.near].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} onClick={onTap}>
      {label}
    </button>
  );
}
