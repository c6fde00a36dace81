/*
 * Builds three bottom sheets on top of `openCancelSheet`: sharing, one room's figures, and the
 * auction deposit. Each function returns that call's promise, so a caller can wait for the sheet
 * to close. The sheets do no work themselves: sharing runs the callbacks it was given, and the
 * deposit sheet reports which choice was tapped.
 */
import shareLogo from '../../../assets/wxLogoShare.png';
import momentsLogo from '../../../assets/wxPyqLogoShare.png';
import { openCancelSheet } from '../../../base/cancelSheet';
import { lookClasses as look } from '../../../base/looks';
import type { XiaoKongDataDtsSubSub } from '../infoRecords';
import { Label } from './Section';
import hi from './Sheets.module.css';

/** "选择分享方式": a tap shares and the sheet stays, as both ways may be wanted. */
export function openShareSheet(share: { mini: () => void; timeline: () => void }): Promise<null> {
  // The `never` type says that no value comes out of this sheet, so the promise can only resolve
  // with null. The buttons call the share callbacks directly and do not use the close function.
  return openCancelSheet<never>(
    () => (
      <>
        <div className={hi.sheetTitle}>选择分享方式</div>
        <div className={hi.shareRow}>
          <button type="button" className={`${look.tap} ${hi.shareBtn}`} onClick={share.mini}>
            <img src={shareLogo} alt="" />
            <span>微信</span>
          </button>
          <button type="button" className={`${look.tap} ${hi.shareBtn}`} onClick={share.timeline}>
            <img src={momentsLogo} alt="" />
            <span>朋友圈</span>
          </button>
        </div>
      </>
    ),
    { label: '选择分享方式', className: hi.shareSheet, cancelClassName: `${look.tap} ${hi.shareCancel}` },
  );
}

/** A room of the sales control: its figures and remark. */
export function openRoomSheet(room: XiaoKongDataDtsSubSub): Promise<null> {
  // The labels double as React keys below, so they must stay distinct. Units are added even when a
  // figure is missing: an area of "89" reads "89m²", and a missing one leaves just "m²".
  const lines: Array<[string, string]> = [
    ['面积: ', `${room.mianji ?? ''}m²`],
    ['户型: ', room.huxing ?? ''],
    ['单价: ', `${room.danjia ?? ''}元/m²`],
    ['总价: ', `${room.zongjia ?? ''}元`],
    ['备注:', room.beizhu ?? ''],
  ];
  // For viewing alone: the content has no button of its own, and the result is null.
  return openCancelSheet<never>(
    () => (
      <>
        <div className={hi.roomTitle}>{room.title ?? ''}</div>
        {lines.map(([label, value]) => (
          <div className={hi.roomLine} key={label}>
            <Label>{label}</Label>
            <span className={hi.roomValue}>{value}</span>
          </div>
        ))}
        <div className={`${hi.divider} ${hi.roomDivider}`} />
      </>
    ),
    { label: '房间信息', className: hi.roomSheet, cancelClassName: `${look.tap} ${hi.roomCancel}` },
  );
}

/** What the deposit sheet was closed with. */
export type DepositChoice = 'rules' | 'topUp' | 'confirm';

/** "支付保证金": the deposit and the balance, as texts; resolves with the link or button tapped. */
export function openDepositSheet(fee: string, coins: string): Promise<DepositChoice | null> {
  // Each `close` call ends the sheet with its own word, and null stands for leaving without a
  // choice. Paying, topping up and opening the rules are left to the caller. The amounts are put
  // in as given, so a fee of "500" reads "500 金币".
  return openCancelSheet<DepositChoice>(
    (close) => (
      <>
        <div className={hi.depositHead}>
          <span className={hi.depositTitle}>支付保证金</span>
          <button type="button" className={`${look.tap} ${hi.depositRules}`} onClick={() => close('rules')}>
            查看竞拍规则&gt;&gt;
          </button>
        </div>
        <p className={hi.depositText}>
          参与竞拍需要先支付<span className={hi.coins}>{`${fee} 金币 `}</span>
          保证金，保证金将在竞拍结束后退回，是否支付保证金参与竞拍？
        </p>
        <p className={hi.depositText}>
          金币余额 <span className={hi.coins}>{`${coins} 金币 `}</span>
          <button type="button" className={`${look.tap} ${hi.topup}`} onClick={() => close('topUp')}>
            去充值&gt;&gt;
          </button>
        </p>
        <div className={hi.divider} />
        <button type="button" className={`${look.tap} ${hi.depositOk}`} onClick={() => close('confirm')}>
          确 定
        </button>
      </>
    ),
    { label: '支付保证金', className: hi.depositSheet },
  );
}
