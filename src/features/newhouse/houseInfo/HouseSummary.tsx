/*
 * Draws the top block of the house page from the page state shared through usePageState: what the
 * reply holds is read from `s`, and taps go back through the actions on `st`. Nothing is drawn
 * until the reply body is there. Text fields missing from the reply show as empty text, so the
 * layout keeps its rows. A coupon tap hands `claimCoupon` the coupon's id and text, plus a
 * callback that opens the confirm dialog and returns its result.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { showConfirm } from '../../../base/dialog';
import { lookClasses as look } from '../../../base/looks';
import { usePageState } from '../../../base/page/PageContext';
import { wholePieces } from '../../../base/text/WholePieces';
import type { HouseInfoPageState } from './HouseInfoPageState';
import hi from './HouseSummary.module.css';
import { Fact, Strip } from './Section';

/**
 * Wraps the value in a span so that an accent colours the figure and leaves its label alone.
 */
function SummaryFact({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  return (
    <Fact label={label}>
      <span className={accent ? hi.accent : undefined}>{value}</span>
    </Fact>
  );
}

/** The title, the six facts, the address with the map link and the coupon strip. */
export function HouseSummary() {
  // Called ahead of the early return below, since React needs the same hooks to run on every
  // render.
  const [s, st] = usePageState<HouseInfoPageState>();
  const body = s.body;
  if (!body) return null;
  const p = body.ysfang;
  // Decides two things that must agree: whether the coupon strip is drawn, and which block carries
  // the `last` class. With an empty list the address button is the last block and takes it; with
  // one coupon or more the strip does.
  const coupons = body.huodongList.length > 0;
  return (
    <>
      <div className={`${hi.card} ${hi.titleCard}`}>
        <h1 className={hi.title}>{p.xmbiaoti ?? ''}</h1>
      </div>
      <div className={`${hi.card} ${hi.facts}`}>
        <div>
          <SummaryFact label="均价: " value={p.junjia ?? ''} accent />
          <SummaryFact label="用途: " value={p.wuyelx ?? ''} />
          <SummaryFact label="户型:  " value={p.jushi ?? ''} />
        </div>
        <div>
          <SummaryFact
            label="总价: "
            value={p.zongjia !== undefined ? `${p.zongjia}万/套起` : '0万'}
            accent
          />
          <SummaryFact label="开盘: " value={p.kaipansj ?? ''} />
          <SummaryFact label="建面: " value={p.ysfjm ?? ''} />
        </div>
      </div>
      <button
        type="button"
        className={`${look.tap} ${hi.card} ${hi.address} ${coupons ? '' : hi.last}`}
        onClick={st.openMap}
        aria-label="查看楼盘地图"
      >
        <span className={hi.addressText}>{p.lpdizhi ?? ''}</span>
        <EnvironmentOutline className={hi.mapIcon} />
      </button>
      {coupons && (
        <Strip className={`${hi.coupons} ${hi.last}`} aria-label="优惠券">
          {body.huodongList.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
            <div className={hi.coupon} key={`${c.id ?? ''}-${i}`}>
              <div className={hi.couponTop}>
                <div className={hi.couponTitle}>
                  <span className={hi.couponTitleText}>{wholePieces(c.title ?? '')}</span>
                </div>
                <div className={`${look.line} ${hi.couponCost}`}>{c.hd_cost ?? ''}</div>
              </div>
              <button
                type="button"
                className={`${look.tap} ${hi.couponBtn}`}
                onClick={() =>
                  void st.claimCoupon(c.id, c.desc, () =>
                    showConfirm({
                      title: '提示',
                      content: c.desc,
                      cancelText: '取消',
                      confirmText: '领取',
                      leadingLine: true,
                      terms: true,
                    }),
                  )
                }
              >
                立即领取
              </button>
            </div>
          ))}
        </Strip>
      )}
    </>
  );
}
