import type { CustomerReportProps, YouXuanReportProps } from '../pages';
import { ReportFormState } from './ReportFormState';
import { presetCustomer } from './reportForm';
import { NEW_HOUSE_BATCH, NEW_HOUSE_SINGLE, PREFERRED_BATCH, PREFERRED_SINGLE } from './tables';

/** The new-house batch form. */
export class ReportPageState extends ReportFormState<Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, NEW_HOUSE_BATCH);
  }
}

/** The preferred-listing batch form. */
export class ReportYouXuanPageState extends ReportFormState<Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, PREFERRED_BATCH);
  }
}

/** The single new-house form, with its project or customer preset. */
export class CustomerReportState extends ReportFormState<CustomerReportProps> {
  constructor(props: CustomerReportProps) {
    super(props, NEW_HOUSE_SINGLE, props.keyuan ? presetCustomer(props.keyuan) : {}, {
      id: props.ysfyId ?? '',
      name: props.ysfyName ?? '',
    });
  }
}

/** The single preferred form, with its listing preset. */
export class YouXuanReportState extends ReportFormState<YouXuanReportProps> {
  constructor(props: YouXuanReportProps) {
    super(props, PREFERRED_SINGLE, {}, { id: props.fangYuanId ?? '', name: props.fangYuanTitle ?? '' });
  }
}
