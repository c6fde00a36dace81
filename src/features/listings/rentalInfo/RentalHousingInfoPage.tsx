/*
 * Renders a rental's detail from the state object: app bar and body in one scroll area, the bottom
 * bar beneath it. The state object owns the load, the data and the choice of bar, while the view
 * itself keeps only the scroll offset. Taps run the state's methods, whose setState calls bring
 * the new values back here.
 */
import { useState } from 'react';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { DetailAppBar } from '../detail/DetailAppBar';
import { DetailBottomBar, type ListingBarActions } from '../detail/DetailBottomBar';
import type { RentalHousingInfoProps } from '../pages';
import { RentalDetailBody } from './RentalDetailBody';
import { RentalHousingInfoPageState } from './RentalHousingInfoPageState';
import '../detail/detail.css';

/** What the shared bottom bar's buttons do on this page. */
function barActions(st: RentalHousingInfoPageState): ListingBarActions {
  // Methods can be passed bare because they are arrow properties and keep their `this`; the
  // wrapped ones return promises, which `void` drops.
  return {
    chat: st.toChatShow,
    tell: st.toTellShow,
    start: () => void st.toStartHezuo(),
    noPass: () => void st.noPass(),
    pass: () => void st.toPass(),
    more: () => void st.toMore(),
    ownerEditor: st.toOwnerEditor,
    pin: st.toPin,
    showMaintainer: st.toShowWhr,
    coreInfo: () => void st.toCoreInfo(),
    viewings: st.toViewings,
    matchBusy: st.toMatching,
    matchStart: st.toMatching,
  };
}

function RentalHousingInfoPage(_props: RentalHousingInfoProps) {
  const [s, st] = usePageState<RentalHousingInfoPageState>();
  // Reaches the app bar only once the status is "ready"; while loading or after a failed load the
  // bar gets a constant 468, so scrolling does not affect it.
  const [scrollTop, setScrollTop] = useState(0);
  return (
    <div className="titled-page dt-page">
      <div className="dt-scroll" onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
        <DetailAppBar
          scrollTop={s.status === 'ready' ? scrollTop : 468}
          onBack={st.toBack}
          onFavourite={() => void st.toShouCang()}
          onShare={() => void st.toShare()}
        />
        {s.status === 'ready' && s.data ? (
          <RentalDetailBody data={s.data} onClaim={(c) => void st.toClaim(c)} />
        ) : (
          <div className="dt-status">
            <LoadStatus status={s.status === 'error' ? 'error' : 'loading'} />
          </div>
        )}
      </div>
      <DetailBottomBar bar={st.bar} on={barActions(st)} />
    </div>
  );
}

export default definePage(RentalHousingInfoPageState, RentalHousingInfoPage);
