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
const filled = { color: 'primary', className: s.button } as const;

function ChatIcon({ onTap }: { onTap: () => void }) {
  if (!ConfigUtil.imIsOpen) return null;
  return (
    <button type="button" className={s.chat} aria-label="在线聊天" onClick={onTap}>
      <MessageOutline />
    </button>
  );
}

/** The bottom bar of a second-hand or rental detail that fits the listing, the mode and the broker. */
export function DetailBottomBar({ bar, on }: { bar: ListingBar; on: ListingBarActions }) {
  switch (bar) {
    case 'preferred':
      return (
        <div className={s.footer} data-testid="dt-footer">
          <ChatIcon onTap={on.chat} />
          <Button {...outline} onClick={on.report}>
            报备
          </Button>
          <Button {...filled} onClick={on.tell}>
            电话沟通
          </Button>
        </div>
      );
    case 'browse-busy':
      return (
        <div className={s.footer} data-testid="dt-footer">
          <ChatIcon onTap={on.chat} />
          <Button {...outline} onClick={on.matchBusy}>
            匹配客源
          </Button>
          <Button {...filled} onClick={on.tell}>
            电话沟通
          </Button>
        </div>
      );
    case 'browse-start':
      return (
        <div className={s.footer} data-testid="dt-footer">
          <Button {...outline} onClick={on.matchStart}>
            匹配客源
          </Button>
          {on.invite && (
            <Button {...outline} onClick={on.invite}>
              邀约带看
            </Button>
          )}
          <Button {...filled} onClick={on.start}>
            发起合作
          </Button>
        </div>
      );
    case 'review':
      return (
        <div className={s.footer} data-testid="dt-footer">
          <Button {...outline} onClick={on.noPass}>
            不通过
          </Button>
          <Button {...filled} onClick={on.pass}>
            通过
          </Button>
        </div>
      );
    case 'maintainer':
      return (
        <div className={s.footer} data-testid="dt-footer">
          <Button {...outline} onClick={on.more}>
            更多操作
          </Button>
          <Button {...outline} onClick={on.ownerEditor}>
            核心信息
          </Button>
          <Button {...filled} onClick={on.pin}>
            设置置顶
          </Button>
        </div>
      );
    case 'visitor':
      return (
        <div className={s.footer} data-testid="dt-footer">
          <Button {...filled} onClick={on.showMaintainer}>
            查看维护人
          </Button>
          <Button {...filled} onClick={on.coreInfo}>
            核心信息
          </Button>
          <Button {...filled} onClick={on.viewings}>
            房源带看
          </Button>
        </div>
      );
    default:
      return null;
  }
}
