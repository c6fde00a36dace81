/*
 * Lists a project's floor plans, one tappable row each with picture, title, sale badge, rooms,
 * tags and price. The page state owns the plans and the load status: until the status is ready
 * only the status view is drawn, and a press hands the row's whole plan back to the state.
 */
import loadingImage from '../../../assets/loadingImage.png';
import { lookClasses as look } from '../../../base/looks';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { Ripple } from '../../../base/Ripple';
import { ProjectChips, ProjectHead, ProjectSub } from '../ProjectRow';
import { SubBody, SubFrame } from '../SubPage';
import s from './ApartmentRenderingsPage.module.css';
import { ApartmentRenderingsPageState } from './ApartmentRenderingsPageState';

function ApartmentRenderingsPage() {
  const [v, st] = usePageState<ApartmentRenderingsPageState>();
  // Missing fields leave a row usable: without a title the heading is blank but the button is
  // still labelled "户型", and without a price only "万/套" follows "约". The index in the key keeps
  // rows apart when ids are missing or repeated, so two plans without an id get "-0" and "-1".
  return (
    <SubFrame>
      <TitledPage tone="white" divided title="户型图">
        {v.status !== 'ready' ? (
          <LoadStatus status={v.status} />
        ) : (
          <SubBody testId="plan-list">
            {v.plans.map((h, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
                key={`${h.id ?? ''}-${i}`}
                className={`${look.tap} ${s.row}`}
                aria-label={h.hxbiaoti ?? '户型'}
                onClick={() => st.openPlan(h)}
              >
                <NetImage className={s.img} src={h.img_path} fit="cover" placeholder={loadingImage} />
                <span className={s.text}>
                  <ProjectHead title={h.hxbiaoti} status={h.hxzhuangtai} />
                  <ProjectSub text={h.jushi} />
                  <ProjectChips tags={h.hxbiaoqian ?? []} />
                  <span className={s.price}>
                    <span>约</span>
                    <span>{`${h.ckjunjia ?? ''}万/套`}</span>
                  </span>
                </span>
                <Ripple />
              </button>
            ))}
          </SubBody>
        )}
      </TitledPage>
    </SubFrame>
  );
}

export default definePage(ApartmentRenderingsPageState, ApartmentRenderingsPage);
