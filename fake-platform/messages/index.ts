/** The message centre of the fake platform: notices, messages, reminders, offers, deal notices and reports. */
import { messagesStore } from '../stores/messages';

export { routes } from './routes';

/** What tests change of the message centre's data, without reaching into its store. */
export const messagesSeed = {
  /** Statistics values sent in place of the counted ones (a number, a missing key, …). */
  setStatistics(uid: string, values: Record<string, unknown>): void {
    messagesStore().statistics.set(uid, values);
  },
  /** Removes a notice, as the platform does when it withdraws one; its read is refused from then on. */
  withdrawNotice(id: string): void {
    const store = messagesStore();
    store.notices = store.notices.filter((n) => n.id !== id);
  },
  /** The counter-offers the platform took, oldest first. */
  counterOffers(): ReadonlyArray<{ uid: string; offerId: string; price: string; note: string }> {
    return messagesStore().counterOffers;
  },
  /** A notice as it stands (its read mark). */
  notice(id: string) {
    return messagesStore().notices.find((n) => n.id === id);
  },
};
