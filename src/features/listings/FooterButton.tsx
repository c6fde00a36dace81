import s from './FooterButton.module.css';

/** A bar under a listing subpage's body with one filled, rounded button. */
export function FooterButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={s.footer}>
      <button type="button" className={s.button} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}
