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

/** The platform writes its times in China's zone (UTC+8), wherever the phone is. */
const PLATFORM_OFFSET_S = 8 * 3600;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An expired booth's end as the rows on show write theirs (year-month-day hour:minute, in the
 * platform's zone) when the server sent it as Unix seconds: ten digits, the first not a zero
 * (a time since 2001). Any other text, "0000000000" among them, as sent.
 */
export function expiredEnd(endTime: string | undefined): string | undefined {
  if (endTime === undefined || !/^[1-9]\d{9}$/.test(endTime)) return endTime;
  const at = new Date((Number(endTime) + PLATFORM_OFFSET_S) * 1000);
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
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
