import type { ReactNode } from 'react';
import s from './DetailSheet.module.css';

/** The frame of a detail's sheet: its title (the sheet's name too), the content, and "取 消". */
export function DetailSheet({
  title,
  centred = false,
  className,
  onCancel,
  children,
}: {
  title: string;
  centred?: boolean;
  className?: string;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <div className={className ? `${s.sheet} ${className}` : s.sheet} role="dialog" aria-label={title}>
      <div className={centred ? `${s.sheetTitle} ${s.centred}` : s.sheetTitle}>{title}</div>
      {children}
      <button type="button" className={s.sheetCancel} onClick={onCancel}>
        取 消
      </button>
    </div>
  );
}
