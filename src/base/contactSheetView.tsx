import { Popup } from 'antd-mobile';
import { callPhone } from '../platform/phone';
import styles from './contactSheet.module.css';
import { openSheet } from './sheet';

/** One person of a contact sheet. */
export interface ContactPerson {
  name: string;
  phone: string;
}

/** What a contact sheet opens with. */
export interface ContactSheetOptions {
  /** The bold title, also the sheet's accessible name ("电话沟通", "在线聊天"). */
  title: string;
  people: readonly ContactPerson[];
  /**
   * The buttons of each row ("呼叫", "聊天"; "拨打" and "聊天"): a tap closes the sheet and
   * answers. Without any, the phone number is a link that dials and the sheet stays open.
   */
  action?: string | readonly string[];
}

/** The row and the button tapped. */
export interface ContactChoice {
  index: number;
  person: ContactPerson;
  action: string;
}

/**
 * The sheet of the people to reach about a listing or project (its on-site agents, its
 * maintainer): a bold title, one row a person with name and phone and the actions, "取 消".
 * Resolves with the row and action tapped, or null for "取 消", a tap outside or the back action.
 */
export function showContactSheet(opts: ContactSheetOptions): Promise<ContactChoice | null> {
  const actions =
    opts.action === undefined ? [] : typeof opts.action === 'string' ? [opts.action] : opts.action;
  return openSheet<ContactChoice>(({ visible, close, afterClose, getContainer }) => (
    <Popup
      visible={visible}
      position="bottom"
      onMaskClick={() => close(null)}
      afterClose={afterClose}
      getContainer={getContainer}
      bodyClassName={styles.sheet}
    >
      <div role="dialog" aria-label={opts.title}>
        <div className={styles.title}>{opts.title}</div>
        <ul className={opts.people.length > 1 ? `${styles.people} ${styles.two}` : styles.people}>
          {opts.people.map((person, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a person may be listed twice; the list never reorders
            <li key={index} className={styles.row}>
              <div className={styles.who}>
                <div className={styles.name}>{person.name}</div>
                {actions.length > 0 ? (
                  <div className={styles.phone}>{person.phone}</div>
                ) : (
                  <button type="button" className={styles.link} onClick={() => callPhone(person.phone)}>
                    {person.phone}
                  </button>
                )}
              </div>
              {actions.map((action) => (
                <button
                  key={action}
                  type="button"
                  className={styles.action}
                  aria-label={`${action} ${person.name}`}
                  onClick={() => close({ index, person, action })}
                >
                  {action}
                </button>
              ))}
            </li>
          ))}
        </ul>
        <button type="button" className={styles.cancel} onClick={() => close(null)}>
          取 消
        </button>
      </div>
    </Popup>
  ));
}
