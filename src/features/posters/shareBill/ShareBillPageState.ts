import { ConfigUtil } from '../../../base/config';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import { ShareBillData } from '../records';
import { type AnyBillFlow, BILL_FLOWS, type OpenPage, runBillFlow } from './billFlows';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The catalogue shown; its lists stay unset until it has loaded. */
  billData: ShareBillData;
}

/** One gallery of the hub: its flow and the template pictures' addresses. */
export interface BillSection {
  flow: AnyBillFlow;
  pictures: string[];
}

/**
 * "分享拓客": the template catalogue, loaded once and quietly, shown as five galleries in a
 * fixed order. A tap on a template runs its gallery's flow; the catalogue is never reloaded.
 */
export class ShareBillPageState extends PageState<State> {
  /** How the flows open their pages; tests hand in their own. */
  open: OpenPage | undefined;

  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', billData: JsonConvert.create(ShareBillData) });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const reply = await api.getShareBill({ overlay: false });
    // The code is not tested: whatever catalogue the reply holds is shown.
    if (reply?.data) this.setState({ status: 'ready', billData: reply.data });
    else this.setState({ status: 'error' });
  };

  /** The five galleries in the hub's order; a list the reply left out shows as an empty gallery. */
  sections(): BillSection[] {
    return BILL_FLOWS.map((flow) => ({
      flow,
      pictures: (this.state.billData[flow.list] ?? []).map(
        (t) => ConfigUtil.baseImageUrl + (t.img_path ?? ''),
      ),
    }));
  }

  /** A tap on template `index` of a gallery: the template picture is taken when the composer opens. */
  tapTemplate = (flow: AnyBillFlow, index: number): Promise<void> =>
    runBillFlow(
      flow,
      () => ConfigUtil.baseImageUrl + (this.state.billData[flow.list]?.[index]?.img_path ?? ''),
      this.open,
    );
}
