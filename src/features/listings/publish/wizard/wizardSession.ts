import { MediaProgress } from '../upload/ListingMediaUpload';

/** The listing the media belong to: its id and its number "bianhao" (which may be missing). */
export interface AddedListing {
  id: string;
  number: string | undefined;
}

/** The owner's data as it went up with the add. */
export interface SentOwner {
  ownerName: string;
  ownerPhone: string;
  selfAssessment: string;
}

/**
 * What one run of a wizard has done on the server, from its first step to its close. Every
 * step hands it on; a step built again (back and on again) finds it as the last one left it,
 * so a listing is added once and a picture or video goes up once.
 */
export class WizardSession {
  /** The listing once the server has added it. */
  added: AddedListing | undefined;
  /** The owner's data the add carried; it cannot be changed afterwards. */
  owner: SentOwner | undefined;
  /** How far the listing's media went up. */
  readonly media = new MediaProgress();
  /** Stored pictures the server has removed ("p:" or "h:" and the id), never asked again. */
  readonly removed = new Set<string>();
}
