import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import shareLogo from '../../../assets/wxLogoShare.svg';
import momentsLogo from '../../../assets/wxPyqLogoShare.svg';
import { usePageState } from '../../../base/page/PageContext';
import nh from '../info.module.css';
import hi from './HouseInfoPage.module.css';
import type { HouseInfoPageState } from './HouseInfoPageState';

function Sheet({ open, label, children }: { open: boolean; label: string; children: ReactNode }) {
  const [, st] = usePageState<HouseInfoPageState>();
  return (
    <Popup
      visible={open}
      position="bottom"
      onMaskClick={st.closeSheet}
      bodyClassName={hi.sheet}
      bodyStyle={{ width: 'var(--col-w)', left: 'calc((100% - var(--col-w)) / 2)' }}
    >
      <div role="dialog" aria-label={label}>
        {children}
      </div>
    </Popup>
  );
}

function Cancel() {
  const [, st] = usePageState<HouseInfoPageState>();
  return (
    <button type="button" className={`${nh.tap} ${hi.sheetCancel}`} onClick={st.closeSheet}>
      取 消
    </button>
  );
}

/** The on-site agents, each with "聊天" or "呼叫". */
function AgentSheet({ kind }: { kind: 'chat' | 'call' }) {
  const [s, st] = usePageState<HouseInfoPageState>();
  const agents = s.ysfang.zhuchang ?? [];
  const title = kind === 'chat' ? '在线聊天' : '电话沟通';
  return (
    <Sheet open={s.sheet?.kind === kind} label={title}>
      <div className={hi.sheetTitle}>{title}</div>
      <div className={`${hi.agents}${agents.length > 1 ? ` ${hi.two}` : ''}`}>
        {agents.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
          <div className={hi.agent} key={`${a.user_id ?? ''}-${i}`}>
            <div className={hi.agentWho}>
              <div className={`${nh.line} ${hi.agentName}`}>{a.nickname ?? ''}</div>
              <div className={`${nh.line} ${hi.agentPhone}`}>{a.phone ?? ''}</div>
            </div>
            <button
              type="button"
              className={`${nh.tap} ${hi.agentBtn}`}
              aria-label={`${kind === 'chat' ? '聊天' : '呼叫'} ${a.nickname ?? ''}`}
              onClick={() => (kind === 'chat' ? st.toChat(a) : st.toTelForPeople(a.phone))}
            >
              {kind === 'chat' ? '聊天' : '呼叫'}
            </button>
          </div>
        ))}
      </div>
      <Cancel />
    </Sheet>
  );
}

function ShareSheet() {
  const [s, st] = usePageState<HouseInfoPageState>();
  return (
    <Sheet open={s.sheet?.kind === 'share'} label="选择分享方式">
      <div className={hi.sheetTitle}>选择分享方式</div>
      <div className={hi.shareRow}>
        <button
          type="button"
          className={`${nh.tap} ${hi.shareBtn}`}
          onClick={() => void st.shareMiniProgram()}
        >
          <img src={shareLogo} alt="" />
          <span>微信</span>
        </button>
        <button type="button" className={`${nh.tap} ${hi.shareBtn}`} onClick={() => void st.shareTimeline()}>
          <img src={momentsLogo} alt="" />
          <span>朋友圈</span>
        </button>
      </div>
      <Cancel />
    </Sheet>
  );
}

function RoomSheet() {
  const [s] = usePageState<HouseInfoPageState>();
  const room = s.sheet?.kind === 'room' ? s.sheet.room : null;
  const lines: Array<[string, string]> = room
    ? [
        ['面积: ', `${room.mianji ?? ''}m²`],
        ['户型: ', room.huxing ?? ''],
        ['单价: ', `${room.danjia ?? ''}元/m²`],
        ['总价: ', `${room.zongjia ?? ''}元`],
        ['备注:', room.beizhu ?? ''],
      ]
    : [];
  return (
    <Sheet open={room !== null} label="房间信息">
      <div className={hi.roomTitle}>{room?.title ?? ''}</div>
      {lines.map(([label, value]) => (
        <div className={hi.roomLine} key={label}>
          <span className={hi.label}>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className={hi.divider} />
      <Cancel />
    </Sheet>
  );
}

function DepositSheet() {
  const [s, st] = usePageState<HouseInfoPageState>();
  return (
    <Sheet open={s.sheet?.kind === 'deposit'} label="支付保证金">
      <div className={hi.depositHead}>
        <span className={hi.depositTitle}>支付保证金</span>
        <button type="button" className={`${nh.tap} ${hi.depositRules}`} onClick={st.booth.openRules}>
          查看竞拍规则&gt;&gt;
        </button>
      </div>
      <p className={hi.depositText}>
        参与竞拍需要先支付<span className={hi.coins}>{`${s.bzjFee} 金币 `}</span>
        保证金，保证金将在竞拍结束后退回，是否支付保证金参与竞拍？
      </p>
      <p className={hi.depositText}>
        金币余额 <span className={hi.coins}>{`${s.userCoin} 金币 `}</span>
        <button type="button" className={`${nh.tap} ${hi.topup}`} onClick={() => void st.booth.topUp()}>
          去充值&gt;&gt;
        </button>
      </p>
      <div className={hi.divider} />
      <button type="button" className={`${nh.tap} ${hi.depositOk}`} onClick={st.booth.confirm}>
        确 定
      </button>
      <Cancel />
    </Sheet>
  );
}

/** Every bottom sheet of the project page; the state says which one is open. */
export function HouseSheets() {
  return (
    <>
      <AgentSheet kind="chat" />
      <AgentSheet kind="call" />
      <ShareSheet />
      <RoomSheet />
      <DepositSheet />
    </>
  );
}
