/*
 * Draws the bid sheet of a booth auction and opens it over the page. The auction's two limits
 * bound the slider, and each move goes to `setPayCoin`; the sentence, the bubble and the spoken
 * value then read the same `payCoin` back from the page state. Confirming and topping up are left
 * to that state as well.
 */
import { Slider } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { openCancelSheet } from '../../../base/cancelSheet';
import { useStateOf } from '../../../base/page/PageContext';
import { realText } from '../packages/packages';
import { sliderSteps } from './auctionStates';
import styles from './BidSheet.module.css';
import type { ShowInfoPageState } from './ShowInfoPageState';

function BidSheet({ st }: { st: ShowInfoPageState }) {
  const s = useStateOf(st);
  const min = Number(s.info.qiang_fee1);
  const max = Number(s.info.qiang_fee2);
  // An absent upper limit turns into NaN; `min` then stands in for it here, which gives the step
  // calculation a range of no width.
  const { step, fixed } = sliderSteps(min, Number.isFinite(max) ? max : min);
  // One text serves the sentence and the bubble, so they agree: 150 reads "150.0".
  const amount = realText(s.payCoin);
  const box = useRef<HTMLDivElement>(null);
  // The kit's slider speaks only a bare number; the amount is spoken with its unit.
  useEffect(() => {
    // With no dependency list this runs after every render, so the spoken amount follows each
    // change. It is rounded: 150.4 is spoken as 150.
    box.current
      ?.querySelector('[role="slider"]')
      ?.setAttribute('aria-valuetext', `${Math.round(s.payCoin)}金币`);
  });
  // A fixed price disables the slider, and its upper end becomes `min + 1` so the track still has
  // a width: a price of 100 gives 100 to 101. `onChange` may deliver a pair by its type, of which
  // the first value counts.
  return (
    <>
      <div className={styles.heading}>竞拍出价</div>
      <p className={styles.sentence}>
        {`本展位当前最高价${s.leadFee}金币，`}
        <span className={styles.accent}>{`支付 ${amount}金币 `}</span>
        竞拍展位，是否确认支付参与？
      </p>
      <div className={styles.pick} ref={box}>
        <span className={styles.pickLabel}>选择金额</span>
        <Slider
          className={styles.slider}
          aria-label="选择金额"
          min={min}
          max={fixed ? min + 1 : max}
          step={step}
          value={s.payCoin}
          disabled={fixed}
          popover={() => amount}
          residentPopover
          onChange={(v) => st.setPayCoin(typeof v === 'number' ? v : v[0])}
        />
      </div>
      <p className={styles.balance}>
        {'金币余额 '}
        <span className={styles.accent}>{` ${s.coinBalance} 金币 `}</span>
        <button type="button" className={styles.topUp} onClick={() => void st.toTopUp()}>
          去充值&gt;&gt;
        </button>
      </p>
      <div className={styles.divider} />
      <button type="button" className={styles.ok} onClick={() => void st.toPay()}>
        确 定
      </button>
    </>
  );
}

/**
 * Opens the bid sheet over the auction page; `hold` receives its close function as it draws: the
 * page closes it ("取 消", a placed bid, "去充值>>"). Resolves once it has closed.
 */
export function openBidSheet(st: ShowInfoPageState, hold: (close: () => void) => void): Promise<unknown> {
  return openCancelSheet<void>(
    (close) => {
      // This runs on each draw of the content, so `hold` must accept repeated calls; keeping the
      // latest function is enough.
      hold(() => close(null));
      return <BidSheet st={st} />;
    },
    { label: '竞拍出价', className: styles.sheet, cancelClassName: styles.cancel },
  );
}
