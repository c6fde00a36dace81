import dayjs from 'dayjs';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import type { MyZhanWeiDataCurrent, MyZhanWeiDataExpired } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  currentList: MyZhanWeiDataCurrent[];
  expiredList: MyZhanWeiDataExpired[];
  /** The broker's stored picture, shown on every row. */
  avatar: string;
}

/**
 * An expired booth's end as the rows on show write theirs (year-month-day hour:minute, in the
 * phone's zone) when the server sent it as Unix seconds; any other text as sent.
 */
export function expiredEnd(endTime: string | undefined): string | undefined {
  return endTime !== undefined && /^\d{10}$/.test(endTime)
    ? dayjs.unix(Number(endTime)).format('YYYY-MM-DD HH:mm')
    : endTime;
}

/** "我的展位": the broker's booths on show and expired. */
export class MyShowPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', currentList: [], expiredList: [], avatar: '' });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const avatar = (await openPrefs()).getString('avatar') ?? '';
    const reply = await api.getMyBooths();
    if (!reply?.data) {
      this.setState({ status: 'error', avatar });
      return;
    }
    this.setState({
      status: 'ready',
      avatar,
      currentList: reply.data.current ?? [],
      expiredList: reply.data.expired ?? [],
    });
  };
}
