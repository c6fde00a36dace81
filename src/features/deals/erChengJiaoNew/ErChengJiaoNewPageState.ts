import { singleFlight } from '../../../base/async';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { type DealInfoFields, DealInfoState, emptyDeal } from '../dealInfo/DealInfoState';
import { type ErChengJiaoNewProps, UpdateChengJiaoImagekPage } from '../pages';

/** A second-hand deal from the listing side ("fy") or the customer side (any other `side`). */
export class ErChengJiaoNewPageState extends DealInfoState<DealInfoFields, ErChengJiaoNewProps> {
  constructor(props: ErChengJiaoNewProps) {
    super(props, emptyDeal());
  }

  private get listingSide(): boolean {
    return this.props.side === 'fy';
  }

  protected fetchFacts() {
    return api.getCjInfoMz(this.props.cjid, this.listingSide ? 1 : 2);
  }

  protected fetchExport() {
    return api.exportMzDealImage(this.listingSide ? 'fy' : 'ky', this.props.cjid);
  }

  /** "上传发票及确认单": the second-hand upload; once it was accepted this page closes too. */
  toUpload = singleFlight(async (): Promise<void> => {
    const result = await push(
      UpdateChengJiaoImagekPage({ cjid: this.props.cjid, msgid: this.props.msgid, type: 'fy' }),
    );
    if (result !== undefined) this.pop('更新');
  });
}
