import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import nh from '../info.module.css';
import s from './ApartmentRenderingsPage.module.css';
import { ApartmentRenderingsPageState } from './ApartmentRenderingsPageState';

function ApartmentRenderingsPage() {
  const [v, st] = usePageState<ApartmentRenderingsPageState>();
  return (
    <div className={nh.whiteBar}>
      <TitledPage tone="white" divided title="户型图">
        {v.status !== 'ready' ? (
          <LoadStatus status={v.status} />
        ) : (
          <div className={nh.subBody} data-testid="plan-list">
            {v.plans.map((h, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
                key={`${h.id ?? ''}-${i}`}
                className={`${nh.tap} ${s.row}`}
                aria-label={h.hxbiaoti ?? '户型'}
                onClick={() => st.openPlan(h)}
              >
                <NetImage className={s.img} src={h.img_path} />
                <span className={s.text}>
                  <span className={nh.rowHead}>
                    <span className={`${nh.line} ${nh.rowTitle}`}>{h.hxbiaoti ?? ''}</span>
                    <span className={`${nh.line} ${nh.badge}`}>{h.hxzhuangtai ?? ''}</span>
                  </span>
                  <span className={`${nh.line} ${nh.rowSub}`}>{h.jushi ?? ''}</span>
                  <span className={nh.chips}>
                    {(h.hxbiaoqian ?? []).map((t, k) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: tags repeat and never move
                      <span className={nh.chip} key={k}>
                        {t ?? ''}
                      </span>
                    ))}
                  </span>
                  <span className={s.price}>
                    <span>约</span>
                    <span>{`${h.ckjunjia ?? ''}万/套`}</span>
                  </span>
                </span>
              </button>
            ))}
          </div>
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(ApartmentRenderingsPageState, ApartmentRenderingsPage);
