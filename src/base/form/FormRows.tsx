import { Input, List, TextArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import './form.css';

interface RowBase {
  label: ReactNode;
  /** Shown at the row's right end (a unit, a button). */
  extra?: ReactNode;
}

interface TextRowProps extends RowBase {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** Shows "n/max" beside the input (needs `maxLength`). */
  counter?: boolean;
  /** Shows the clear button while the input holds text. */
  clearable?: boolean;
  type?: 'text' | 'tel' | 'number' | 'password' | 'digit';
  disabled?: boolean;
}

/** One line of a form with its text input, hint, optional counter and clear button. */
export function TextRow({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
  counter,
  clearable,
  type,
  disabled,
  extra,
}: TextRowProps) {
  const inputType = type === 'digit' ? 'text' : type;
  return (
    <List.Item
      className="form-row"
      prefix={<span className="form-label">{label}</span>}
      extra={
        counter || extra ? (
          <span className="form-extra">
            {counter && maxLength !== undefined && (
              <span className="form-counter">{`${value.length}/${maxLength}`}</span>
            )}
            {extra}
          </span>
        ) : undefined
      }
    >
      <Input
        aria-label={typeof label === 'string' ? label : placeholder}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        maxLength={maxLength}
        clearable={clearable}
        type={inputType}
        inputMode={type === 'digit' ? 'decimal' : undefined}
        disabled={disabled}
      />
    </List.Item>
  );
}

/** A password line: a text row whose input hides what is typed. */
export function PasswordRow(props: Omit<TextRowProps, 'type'>) {
  return <TextRow {...props} type="password" />;
}

interface AreaRowProps extends RowBase {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  maxLength?: number;
  rows?: number;
}

/** A several-line text with its counter under it. */
export function TextAreaRow({ label, value, onChange, placeholder, maxLength, rows = 3 }: AreaRowProps) {
  return (
    <List.Item className="form-row form-row-area" title={label}>
      <TextArea
        aria-label={typeof label === 'string' ? label : placeholder}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        maxLength={maxLength}
        showCount={maxLength !== undefined}
        rows={rows}
      />
    </List.Item>
  );
}

interface PickRowProps extends RowBase {
  /** The picked value's text; empty shows the hint. */
  value: string;
  placeholder?: string;
  onPick: () => void;
}

/** A line whose value comes from a picker or another page; the whole line is the tap target. */
export function PickRow({ label, value, placeholder, onPick, extra }: PickRowProps) {
  return (
    <List.Item
      className="form-row"
      prefix={<span className="form-label">{label}</span>}
      onClick={onPick}
      extra={extra}
      arrowIcon
    >
      <span className={value ? 'form-value' : 'form-hint'}>{value || placeholder}</span>
    </List.Item>
  );
}

interface ChoiceRowProps<V extends string> extends RowBase {
  options: readonly { label: string; value: V }[];
  value: V | undefined;
  onChange: (value: V) => void;
}

/** A line of mutually exclusive choices shown as chips. */
export function ChoiceRow<V extends string>({ label, options, value, onChange, extra }: ChoiceRowProps<V>) {
  return (
    <List.Item className="form-row" prefix={<span className="form-label">{label}</span>} extra={extra}>
      <div
        className="form-choices"
        role="radiogroup"
        aria-label={typeof label === 'string' ? label : undefined}
      >
        {options.map((o) => (
          <button
            key={o.value}
            type="button"
            role="radio"
            aria-checked={o.value === value}
            className={o.value === value ? 'form-choice form-choice-on' : 'form-choice'}
            onClick={() => onChange(o.value)}
          >
            {o.label}
          </button>
        ))}
      </div>
    </List.Item>
  );
}

/** A group of form rows on a white card. */
export function FormRows({ children, header }: { children: ReactNode; header?: ReactNode }) {
  return (
    <List className="form-rows" header={header}>
      {children}
    </List>
  );
}
