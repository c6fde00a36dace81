import { dialogViews } from './dialog';
import { openSheetFrom } from './onDemand';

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
  /** How wide each button is, on the design canvas (130 unless a page draws them otherwise). */
  actionWidth?: number;
  /** The buttons' text size on the design canvas (26 unless a page draws it otherwise). */
  actionSize?: number;
}

/** The row and the button tapped. */
export interface ContactChoice {
  index: number;
  person: ContactPerson;
  action: string;
}

/**
 * The sheet of the people to reach about a listing or project (its on-site agents, its
 * maintainer): a bold title, one row a person with name over phone and the actions (without
 * actions, name at the left and the number to dial at the right), "取 消". The list stands 120
 * from the top, one row 120 high or two in 240 that scroll, "取 消" 20 under it: 370 or 490 high.
 * Resolves with the row and action tapped, or null for "取 消", a tap outside or the back action.
 */
export const showContactSheet = (opts: ContactSheetOptions): Promise<ContactChoice | null> =>
  openSheetFrom(dialogViews, (m) => m.showContactSheet(opts), null);
