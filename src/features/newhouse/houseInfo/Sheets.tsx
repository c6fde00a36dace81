import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import shareLogo from '../../../assets/wxLogoShare.png';
import momentsLogo from '../../../assets/wxPyqLogoShare.png';
import { openSheet } from '../../../base/sheet';
import nh from '../info.module.css';
import type { XiaoKongDataDtsSubSub } from '../infoRecords';
import hi from './HouseInfoPage.module.css';

/** A bottom sheet of the project page with "取 消" at its foot; resolves with what it closed with. */
function houseSheet<T>(label: string, body: (close: (r: T) => void) => ReactNode): Promise<T | null> {
  return openSheet<T>(({ visible, close, afterClose, getContainer }) => (
    <Popup
      visible={visible}
      position="bottom"
      onMaskClick={() => close(null)}
      afterClose={afterClose}
      getContainer={getContainer}
      bodyClassName={hi.sheet}
      bodyStyle={{ width: 'var(--col-w)', left: 'calc((100% - var(--col-w)) / 2)' }}
    >
      <div role="dialog" aria-label={label}>
        {body(close)}
        <button type="button" className={`${nh.tap} ${hi.sheetCancel}`} onClick={() => close(null)}>
          取 消
        </button>
      </div>
    </Popup>
  ));
}

/** "选择分享方式": a tap shares and the sheet stays, as both ways may be wanted. */
export function openShareSheet(share: { mini: () => void; timeline: () => void }): Promise<null> {
  return houseSheet<never>('选择分享方式', () => (
    <>
      <div className={hi.sheetTitle}>选择分享方式</div>
      <div className={hi.shareRow}>
        <button type="button" className={`${nh.tap} ${hi.shareBtn}`} onClick={share.mini}>
          <img src={shareLogo} alt="" />
          <span>微信</span>
        </button>
        <button type="button" className={`${nh.tap} ${hi.shareBtn}`} onClick={share.timeline}>
          <img src={momentsLogo} alt="" />
          <span>朋友圈</span>
        </button>
      </div>
    </>
  ));
}

/** A room of the sales control: its figures and remark. */
export function openRoomSheet(room: XiaoKongDataDtsSubSub): Promise<null> {
  const lines: Array<[string, string]> = [
    ['面积: ', `${room.mianji ?? ''}m²`],
    ['户型: ', room.huxing ?? ''],
    ['单价: ', `${room.danjia ?? ''}元/m²`],
    ['总价: ', `${room.zongjia ?? ''}元`],
    ['备注:', room.beizhu ?? ''],
  ];
  return houseSheet<never>('房间信息', () => (
    <>
      <div className={hi.roomTitle}>{room.title ?? ''}</div>
      {lines.map(([label, value]) => (
        <div className={hi.roomLine} key={label}>
          <span className={hi.label}>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className={hi.divider} />
    </>
  ));
}

/** What the deposit sheet was closed with. */
export type DepositChoice = 'rules' | 'topUp' | 'confirm';

/** "支付保证金": the deposit and the balance, as texts; resolves with the link or button tapped. */
export function openDepositSheet(fee: string, coins: string): Promise<DepositChoice | null> {
  return houseSheet<DepositChoice>('支付保证金', (close) => (
    <>
      <div className={hi.depositHead}>
        <span className={hi.depositTitle}>支付保证金</span>
        <button type="button" className={`${nh.tap} ${hi.depositRules}`} onClick={() => close('rules')}>
          查看竞拍规则&gt;&gt;
        </button>
      </div>
      <p className={hi.depositText}>
        参与竞拍需要先支付<span className={hi.coins}>{`${fee} 金币 `}</span>
        保证金，保证金将在竞拍结束后退回，是否支付保证金参与竞拍？
      </p>
      <p className={hi.depositText}>
        金币余额 <span className={hi.coins}>{`${coins} 金币 `}</span>
        <button type="button" className={`${nh.tap} ${hi.topup}`} onClick={() => close('topUp')}>
          去充值&gt;&gt;
        </button>
      </p>
      <div className={hi.divider} />
      <button type="button" className={`${nh.tap} ${hi.depositOk}`} onClick={() => close('confirm')}>
        确 定
      </button>
    </>
  ));
}
