import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ApartmentRenderingsPageState } from './ApartmentRenderingsPageState';
import '../info.css';
import './apartmentRenderings.css';

function ApartmentRenderingsPage() {
  const [s, st] = usePageState<ApartmentRenderingsPageState>();
  return (
    <div className="nh-white-bar">
      <TitledPage title="户型图">
        {s.status !== 'ready' ? (
          <LoadStatus status={s.status} />
        ) : (
          <div className="nh-sub-body" data-testid="plan-list">
            {s.plans.map((h, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
                key={`${h.id ?? ''}-${i}`}
                className="nh-tap ar-row"
                aria-label={h.hxbiaoti ?? '户型'}
                onClick={() => st.openPlan(h)}
              >
                <NetImage className="ar-img" src={h.img_path} />
                <span className="ar-text">
                  <span className="nh-row-head">
                    <span className="nh-line nh-row-title">{h.hxbiaoti ?? ''}</span>
                    <span className="nh-line nh-badge">{h.hxzhuangtai ?? ''}</span>
                  </span>
                  <span className="nh-line nh-row-sub">{h.jushi ?? ''}</span>
                  <span className="nh-chips">
                    {(h.hxbiaoqian ?? []).map((t, k) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: tags repeat and never move
                      <span className="nh-chip" key={k}>
                        {t ?? ''}
                      </span>
                    ))}
                  </span>
                  <span className="ar-price">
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
