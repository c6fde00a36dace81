import { Button } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import { ConfigUtil } from '../../../base/config';
import s from './DetailBottomBar.module.css';

/** Which bottom bar a listing detail shows. */
export type ListingBar =
  'preferred' | 'browse-busy' | 'browse-start' | 'review' | 'maintainer' | 'visitor' | 'none';

/** What the buttons of a listing detail's bars do; a missing one hides its button. */
export interface ListingBarActions {
  chat: () => void;
  report?: () => void;
  /** "匹配客源" while a co-brokerage runs, and when one can be started. */
  matchBusy: () => void;
  matchStart: () => void;
  tell: () => void;
  /** "邀约带看" (second-hand only). */
  invite?: () => void;
  start: () => void;
  noPass: () => void;
  pass: () => void;
  more: () => void;
  ownerEditor: () => void;
  pin: () => void;
  showMaintainer: () => void;
  coreInfo: () => void;
  viewings: () => void;
}

const outline = { color: 'primary', fill: 'outline', className: s.button } as const;
const filledButton = { color: 'primary', className: s.button } as const;

function ChatIcon({ onTap }: { onTap: () => void }) {
  if (!ConfigUtil.imIsOpen) return null;
  return (
    <button type="button" className={s.chat} aria-label="在线聊天" onClick={onTap}>
      <MessageOutline />
    </button>
  );
}

/** One button of a bar: its label, its action and whether it is filled (else outlined). */
type BarButton = readonly [
  label: string,
  action: Exclude<keyof ListingBarActions, 'chat'>,
  filled?: 'filled',
];

/** Each bar's buttons, left to right, and whether the chat icon leads them. */
const BARS: Record<
  Exclude<ListingBar, 'none'>,
  { chat?: true; look: 'chatted' | 'pair' | 'trio' | 'thirds'; buttons: readonly BarButton[] }
> = {
  preferred: {
    chat: true,
    look: 'chatted',
    buttons: [
      ['报备', 'report'],
      ['电话沟通', 'tell', 'filled'],
    ],
  },
  'browse-busy': {
    chat: true,
    look: 'chatted',
    buttons: [
      ['匹配客源', 'matchBusy'],
      ['电话沟通', 'tell', 'filled'],
    ],
  },
  'browse-start': {
    look: 'pair',
    buttons: [
      ['匹配客源', 'matchStart'],
      ['邀约带看', 'invite'],
      ['发起合作', 'start', 'filled'],
    ],
  },
  review: {
    look: 'pair',
    buttons: [
      ['不通过', 'noPass'],
      ['通过', 'pass', 'filled'],
    ],
  },
  maintainer: {
    look: 'trio',
    buttons: [
      ['更多操作', 'more'],
      ['核心信息', 'ownerEditor'],
      ['设置置顶', 'pin', 'filled'],
    ],
  },
  visitor: {
    look: 'thirds',
    buttons: [
      ['查看维护人', 'showMaintainer', 'filled'],
      ['核心信息', 'coreInfo', 'filled'],
      ['房源带看', 'viewings', 'filled'],
    ],
  },
};

/** The bottom bar of a second-hand or rental detail that fits the listing, the mode and the broker. */
export function DetailBottomBar({ bar, on }: { bar: ListingBar; on: ListingBarActions }) {
  if (bar === 'none') return null;
  const { chat, look, buttons } = BARS[bar];
  return (
    <div className={`${s.footer} ${s[look]}`} data-testid="dt-footer">
      {chat && <ChatIcon onTap={on.chat} />}
      {buttons.map(([label, action, filled]) => {
        const tap = on[action];
        return (
          tap && (
            <Button key={label} {...(filled ? filledButton : outline)} onClick={tap}>
              {label}
            </Button>
          )
        );
      })}
    </div>
  );
}
