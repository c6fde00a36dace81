import { Input, List, TextArea } from 'antd-mobile';
import { type ClipboardEvent, type CSSProperties, type ReactNode, useId } from 'react';
import { Label } from '../Label';
import styles from './FormRows.module.css';
import { blurOnEnter, endingAreaKeys } from './keys';
import type { Chip } from './options';

/**
 * The rows' classes, for a page that draws a row of its own the form's way. The "form-*" names
 * stay on them as hooks for the journeys that reach the rows; a page gives the rows its look
 * through their --form-* variables (FormRows.module.css), never through these names.
 */
export const formClasses = {
  rows: `form-rows ${styles.rows}`,
  row: `form-row ${styles.row}`,
  /** A one-line row: its content centred in the row's 90 units, with none of the kit's padding. */
  lineRow: `form-row ${styles.row} ${styles.line}`,
  label: `form-label ${styles.label}`,
  value: `form-value ${styles.value}`,
  hint: `form-hint ${styles.hint}`,
  pick: `form-pick ${styles.pick}`,
  chip: `form-chip ${styles.chip}`,
  /** Names an input for assistive technology without showing the name. */
  name: styles.name,
};

const lineRow = formClasses.lineRow;

interface RowBase {
  /** The row's label (text, or a picture); null for a row that shows only its hint. */
  label: ReactNode;
  /** Shown at the row's right end (a unit, a button). */
  extra?: ReactNode;
  /** The accessible name, when it is neither the label text nor the hint. */
  ariaLabel?: string;
}

/** A row's label beside its value, its blanks kept (labels line up by them); none for a row without one. */
const labelOf = (label: ReactNode) => {
  if (label === null || label === undefined) return undefined;
  if (typeof label === 'string') return <Label text={label} className={formClasses.label} />;
  return <span className={`${formClasses.label} ${styles.labelNode}`}>{label}</span>;
};

const nameOf = (row: RowBase, placeholder?: string) =>
  row.ariaLabel ?? (typeof row.label === 'string' ? row.label : placeholder);

const blockClipboard = (e: ClipboardEvent) => e.preventDefault();

/** A field's width in units of the design canvas, handed to the row's rules as --form-field-width. */
const widthOf = (width: number | undefined): CSSProperties | undefined =>
  width === undefined ? undefined : ({ '--form-field-width': `calc(${width} * var(--u))` } as CSSProperties);

/**
 * Names an input through a hidden label: the kit copies an "aria-label" onto its wrapper as
 * well, which would give the row two elements of the same name.
 */
function NameLabel({ id, name }: { id: string; name: string | undefined }) {
  if (!name) return null;
  return (
    <label className={formClasses.name} htmlFor={id}>
      {name}
    </label>
  );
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
  autoFocus?: boolean;
  autoComplete?: string;
  /** Offers no copy or cut of the typed text (a password). */
  noCopy?: boolean;
  /** The input's width in design units; unset, it takes the rest of the line. */
  width?: number;
}

/** One line of a form with its text input, hint, optional counter and clear button. */
export function TextRow(props: TextRowProps) {
  const { label, value, onChange, placeholder, maxLength, counter, clearable, type, disabled, extra } = props;
  const inputType = type === 'digit' ? 'text' : type;
  const id = useId();
  const input = (
    <Input
      id={id}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      maxLength={maxLength}
      clearable={clearable}
      type={inputType}
      inputMode={type === 'digit' ? 'decimal' : undefined}
      disabled={disabled}
      autoFocus={props.autoFocus}
      autoComplete={props.autoComplete}
      enterKeyHint="done"
      onKeyDown={blurOnEnter}
    />
  );
  return (
    <List.Item
      className={props.width === undefined ? lineRow : `${lineRow} ${styles.sized}`}
      style={widthOf(props.width)}
      prefix={labelOf(label)}
      extra={
        counter || extra ? (
          <span className={styles.extra}>
            {counter && maxLength !== undefined && (
              <span className={styles.counter}>{`${value.length}/${maxLength}`}</span>
            )}
            {extra}
          </span>
        ) : undefined
      }
    >
      <NameLabel id={id} name={nameOf(props, placeholder)} />
      {props.noCopy ? (
        // The kit's input takes no clipboard handlers; its events bubble to this wrapper.
        <div className={styles.input} onCopy={blockClipboard} onCut={blockClipboard}>
          {input}
        </div>
      ) : (
        input
      )}
    </List.Item>
  );
}

/** One input of an `InputsRow`: its hint (which also names it), its value and its change. */
export interface RowInput {
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /** The input's width in design units; unset, the inputs share the line. */
  width?: number;
}

/**
 * One line of a form with several short inputs side by side from its left (几室/几厅/几卫), each
 * after a thin bar that closes the input before it.
 */
export function InputsRow({ label, inputs, extra }: RowBase & { inputs: readonly RowInput[] }) {
  const base = useId();
  return (
    <List.Item className={lineRow} prefix={labelOf(label)} extra={extra}>
      <div className={styles.inputs}>
        {inputs.map((input, i) => (
          <span
            key={input.placeholder}
            className={input.width === undefined ? styles.inputsCell : `${styles.inputsCell} ${styles.sized}`}
            style={widthOf(input.width)}
          >
            {i > 0 && <span className={styles.inputsBar} aria-hidden />}
            <NameLabel id={`${base}-${i}`} name={input.placeholder} />
            <Input
              id={`${base}-${i}`}
              value={input.value}
              onChange={input.onChange}
              placeholder={input.placeholder}
              enterKeyHint="done"
              onKeyDown={blurOnEnter}
            />
          </span>
        ))}
      </div>
    </List.Item>
  );
}

/** A password line: a text row whose input hides what is typed and offers no copy or cut. */
export function PasswordRow(props: Omit<TextRowProps, 'type'>) {
  return <TextRow noCopy {...props} type="password" />;
}

interface AreaRowProps extends RowBase {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  maxLength?: number;
  rows?: number;
  disabled?: boolean;
  /** Draws the text in a box outlined in the hint's grey, with rounded corners. */
  outlined?: boolean;
}

/**
 * A several-line text to the right of its label, both from the row's top (the label as wide as
 * the other rows' labels), its counter under it; the keyboard's action key ends the input. A row
 * without a label (null or empty) is the text alone.
 */
export function TextAreaRow(props: AreaRowProps) {
  const { label, value, onChange, placeholder, maxLength, rows = 3 } = props;
  const id = useId();
  return (
    <List.Item className={`${formClasses.row} ${styles.areaRow}`}>
      <div className={styles.beside}>
        {label === '' ? undefined : labelOf(label)}
        <div className={props.outlined ? `${styles.besideField} ${styles.outlined}` : styles.besideField}>
          <NameLabel id={id} name={nameOf(props, placeholder)} />
          <TextArea
            id={id}
            value={value}
            {...endingAreaKeys(value, onChange)}
            placeholder={placeholder}
            maxLength={maxLength}
            showCount={maxLength !== undefined}
            rows={rows}
            disabled={props.disabled}
          />
        </div>
      </div>
    </List.Item>
  );
}

interface PickRowProps extends RowBase {
  /** The picked value's text; empty shows the hint. */
  value: string;
  placeholder?: string;
  onPick: () => void;
  /** Draws the picked value in the hint's colour, so only its wording tells it from the hint. */
  muted?: boolean;
  /** The trailing arrow (on by default); a page whose rows draw none turns it off. */
  arrow?: boolean;
}

/**
 * A line whose value comes from a picker or another page. Its value is a button named by the
 * label, stretched over the whole line, so the whole line is the tap target.
 */
export function PickRow(props: PickRowProps) {
  const { label, value, placeholder, onPick, extra, muted, arrow = true } = props;
  const valueClass = muted ? `${formClasses.value} ${styles.muted}` : formClasses.value;
  return (
    <List.Item className={`${lineRow} ${styles.rowPick}`} prefix={labelOf(label)} extra={extra} arrow={arrow}>
      <button type="button" className={formClasses.pick} aria-label={nameOf(props)} onClick={onPick}>
        <span className={value ? valueClass : formClasses.hint}>{value || placeholder}</span>
      </button>
    </List.Item>
  );
}

/**
 * An option chip group (tags, facilities): one chip per option in list order, wrapping into
 * centred rows; a tap flips the chip (the page decides whether others clear). Each chip is a
 * toggle button, so its state is read out.
 */
export function ChipGroup({
  chips,
  onTap,
  label,
  className,
}: {
  chips: readonly Chip[];
  onTap: (index: number) => void;
  /** Names the group for assistive technology. */
  label?: string;
  className?: string;
}) {
  // An empty group draws nothing under its header.
  if (chips.length === 0) return null;
  return (
    <div
      role="group"
      aria-label={label}
      className={className ? `${styles.chips} ${className}` : styles.chips}
    >
      {chips.map((c, i) => (
        <button
          // Option ids are not always unique in a server's list.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders while shown
          key={i}
          type="button"
          aria-pressed={c.selected}
          className={c.selected ? `${formClasses.chip} ${styles.chipOn}` : formClasses.chip}
          onClick={() => onTap(i)}
        >
          {c.name}
        </button>
      ))}
    </div>
  );
}

/** A group of form rows on a white card; `className`, a class of the page's own, sets the rows' --form-* options. */
export function FormRows({
  children,
  header,
  className,
}: {
  children: ReactNode;
  header?: ReactNode;
  className?: string;
}) {
  return (
    <List className={className ? `${formClasses.rows} ${className}` : formClasses.rows} header={header}>
      {children}
    </List>
  );
}
