import { Button } from 'antd-mobile';
import { isOk, submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import { HeZuoPage } from '../../cobroker/pages';
import { ChongZhiPage } from '../../coins/pages';
import * as api from '../api';
import s from './coBrokerage.module.css';
import { openDetailSheet } from './DetailSheet';

const WHOLE = /^-?\d+$/;

/** What "确 定" of the cost sheet does with the two texts: start, say "金币不足", or nothing (not numbers). */
export function costCheck(cost: string, balance: string): 'start' | 'short' | 'invalid' {
  if (!WHOLE.test(cost.trim()) || !WHOLE.test(balance.trim())) return 'invalid';
  return Number.parseInt(balance, 10) < Number.parseInt(cost, 10) ? 'short' : 'start';
}

/** The cost sheet "发起合作"; resolves "start" on a confirmed start, "topup" for "去充值>>", null otherwise. */
export function gotoShowHeZuoInfo(cost: string, balance: string): Promise<'start' | 'topup' | null> {
  return openDetailSheet<'start' | 'topup'>(
    '发起合作',
    (close) => (
      <>
        <p className={s.costText}>
          发起合作需消耗 <em className={s.em}>{cost} 金币 </em>。
          支付成功后获得对方经纪人联系方式，是否确认支付？
        </p>
        <p className={s.costText}>
          金币余额 <em className={s.em}>{balance} 金币 </em>
          <button type="button" className={s.link} onClick={() => close('topup')}>
            去充值&gt;&gt;
          </button>
        </p>
        <div className={s.divider} />
        <Button
          color="primary"
          className={s.costOk}
          onClick={() => {
            const check = costCheck(cost, balance);
            if (check === 'short') toast('金币不足');
            else if (check === 'start') close('start');
          }}
        >
          确 定
        </Button>
      </>
    ),
    s.sheet,
  );
}

/** How a detail page starts a co-brokerage on its listing. */
export interface CoBrokerageStart {
  listingId: () => string;
  /** The stored "isAlly": a company broker starts at once, others pay coins first. */
  isAlly: () => string | undefined;
  /** The toast of a started co-brokerage. */
  success: string;
  /** Closes the detail page with its result, before the co-brokerage opens above its opener. */
  close: (result: '修改成功') => void;
  /** The detail page has closed: a reply that comes after it is dropped. */
  gone: () => boolean;
}

/**
 * "发起合作": a company broker starts at once; any other goes through the cost sheet. A start
 * that succeeds closes the detail with "修改成功" and opens the new co-brokerage; a refusal
 * toasts its "msg" and the page stays. One start at a time.
 */
export function coBrokerage(opts: CoBrokerageStart) {
  const toHeZuoPostData = singleFlight(async (): Promise<void> => {
    const reply = await submit(api.startCoBrokerage(opts.listingId()), { success: opts.success });
    if (!reply || !isOk(reply)) return;
    opts.close('修改成功');
    void push(HeZuoPage({ id: reply.data?.id ?? '' }));
  });
  const toHezuo = singleFlight(async (): Promise<void> => {
    const reply = await api.coBrokerageCost();
    if (opts.gone()) return;
    const cost = reply?.data?.cost;
    const balance = reply?.data?.mycoin;
    if (cost === undefined || balance === undefined) {
      toast('获取合作失败');
      return;
    }
    const chosen = await gotoShowHeZuoInfo(cost, balance);
    if (chosen === 'topup') await push(ChongZhiPage({}));
    else if (chosen === 'start') await toHeZuoPostData();
  });
  return {
    toHezuo,
    toHeZuoPostData,
    /** The bar's "发起合作". */
    start: (): Promise<void> => (opts.isAlly() === '1' ? toHeZuoPostData() : toHezuo()),
  };
}
