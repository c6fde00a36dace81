/** The page's auction state: "未开抢", "开抢", "结束", or "" for anything else. */
export type AuctionStatus = '未开抢' | '开抢' | '结束' | '';

/** The server's auction status as the page's state. */
export function auctionStatus(status: string | undefined): AuctionStatus {
  switch (status) {
    case 'public':
      return '未开抢';
    case 'qiang':
      return '开抢';
    case 'closed':
    case 'lastpay':
    case 'end':
      return '结束';
    default:
      return '';
  }
}

/** What the page shows in one auction state. */
export interface AuctionLook {
  /** The header's label before the countdown. */
  label: string;
  /** The bottom bar's participation line. */
  line: string;
  button: string;
  /** An accent button (bidding is open) or a grey one. */
  active: boolean;
  /** The notice under an empty ranking. */
  empty: string;
}

const LOOKS: Record<'未开抢' | '开抢' | '开抢+' | '结束' | '', AuctionLook> = {
  未开抢: {
    label: '距离开抢',
    line: '竞拍尚未开始',
    button: '尚未开抢',
    active: false,
    empty: '- 暂未开始 -',
  },
  开抢: {
    label: '距离结束',
    line: '您没有参与本次竞拍',
    button: '立即竞拍',
    active: true,
    empty: '- 暂无竞拍 -',
  },
  '开抢+': { label: '距离结束', line: '', button: '追加出价', active: true, empty: '' },
  结束: { label: '已结束', line: '已结束', button: '已结束', active: false, empty: '- 已结束 -' },
  '': { label: '已过期', line: '已过期', button: '已过期', active: false, empty: '- 已过期 -' },
};

/** The look of a state; a broker who has bid sees his bid count in place of the participation line. */
export function auctionLook(status: AuctionStatus, myBidCount: string): AuctionLook {
  const bid = myBidCount !== '' && myBidCount !== '0';
  if (status === '开抢' && bid) return { ...LOOKS['开抢+'], line: `${myBidCount}次出价` };
  return LOOKS[status];
}

/** Seconds as "1天1时1分0秒", without leading zeros. */
export function countdownText(s: number): string {
  const hours = Math.floor(s / 3600);
  return `${Math.floor(hours / 24)}天${hours % 24}时${Math.floor((s % 3600) / 60)}分${s % 60}秒`;
}

/** How the bid slider moves over a range: in steps, freely, or not at all. */
export function sliderSteps(min: number, max: number): { step: number; fixed: boolean } {
  const range = max - min;
  if (range < 0) return { step: 1, fixed: true };
  if (range === 0) return { step: 1, fixed: true };
  const divisions = Math.floor(range / 10);
  // Under ten coins no step of ten fits: the slider moves freely (to the cent).
  return divisions >= 1 ? { step: range / divisions, fixed: false } : { step: 0.01, fixed: false };
}
