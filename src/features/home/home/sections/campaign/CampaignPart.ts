import { Latest } from '../../../../../base/async';
import { push } from '../../../../../base/page/routeStack';
import { type Owner, Part } from '../../../../../base/snapshot';
import * as api from '../../../api';
import { HomeTargets } from '../../targets';

export interface CampaignFields {
  /** The entry's picture; "" while there is none. */
  campaignImage: string;
}

/** The campaign entry: a picture that opens the campaign listings. */
export class CampaignPart extends Part<CampaignFields> {
  private readonly latest = new Latest();

  constructor(owner: Owner) {
    super({ campaignImage: '' }, owner);
  }

  load = async (): Promise<void> => {
    const ticket = this.latest.take();
    const reply = await api.campaignEntry();
    if (reply && this.latest.isCurrent(ticket)) this.setState({ campaignImage: reply.data ?? '' });
  };

  open = (): void => void push(HomeTargets.campaignListings());
}
