/*
 * Draws a list of people inside a cancel sheet and turns a tap on a row's button into the
 * promise's answer. Whether `action` yields any buttons picks the row layout: with buttons, each
 * one calls `close` with the row's index, person and button text; without, the number itself is a
 * button that goes to `callPhone` and leaves `close` alone. `dialogViews` re-exports the function,
 * so it loads together with the dialogs' code.
 */
import { callPhone } from '../platform/phone';
import { openCancelSheet } from './cancelSheet';
import { rpx } from './canvas';
import type { ContactChoice, ContactSheetOptions } from './contactSheet';
import styles from './contactSheetView.module.css';

export function showContactSheet(opts: ContactSheetOptions): Promise<ContactChoice | null> {
  // One text becomes a one-entry list, so "呼叫" gives ["呼叫"]; an empty list ends up in the dialling
  // layout just like a missing `action`. Each text is also its button's React key, so the texts of
  // a row must differ.
  const actions =
    opts.action === undefined ? [] : typeof opts.action === 'string' ? [opts.action] : opts.action;
  return openCancelSheet<ContactChoice>(
    (close) => (
      <>
        <div className={styles.title}>{opts.title}</div>
        <ul className={opts.people.length > 1 ? `${styles.people} ${styles.two}` : styles.people}>
          {opts.people.map((person, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a person may be listed twice; the list never reorders
            <li key={index} className={styles.row}>
              {actions.length > 0 ? (
                <div className={styles.who}>
                  <div className={styles.name}>{person.name}</div>
                  <div className={styles.phone}>{person.phone}</div>
                </div>
              ) : (
                // Name and number on one line; the number dials and the sheet stays.
                <>
                  <div className={`${styles.name} ${styles.lineName}`}>{person.name}</div>
                  <button type="button" className={styles.link} onClick={() => callPhone(person.phone)}>
                    {person.phone}
                  </button>
                </>
              )}
              {actions.map((action) => (
                <button
                  key={action}
                  type="button"
                  className={styles.action}
                  style={{
                    width: opts.actionWidth === undefined ? undefined : rpx(opts.actionWidth),
                    fontSize: opts.actionSize === undefined ? undefined : rpx(opts.actionSize),
                  }}
                  aria-label={`${action} ${person.name}`}
                  onClick={() => close({ index, person, action })}
                >
                  {action}
                </button>
              ))}
            </li>
          ))}
        </ul>
      </>
    ),
    { label: opts.title, cancelClassName: styles.closing },
  );
}
