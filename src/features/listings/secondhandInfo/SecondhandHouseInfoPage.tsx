/*
 * Draws the detail of one listing as a scrolling body with an app bar inside the scroller and a
 * bottom bar below it. The page state supplies the detail, its load status and the kind of bar,
 * and the button callbacks lead back into it, so loading, pushing and closing happen there. The
 * scroll offset is the one value kept here, and it is passed down to the app bar.
 */
import { useState } from 'react';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { DetailAppBar } from '../detail/DetailAppBar';
import { DetailBottomBar, type ListingBarActions } from '../detail/DetailBottomBar';
import type { SecondhandHouseInfoProps } from '../pages';
import { DetailBody } from './DetailBody';
import { SecondhandHouseInfoPageState } from './SecondhandHouseInfoPageState';
import '../detail/detail.css';

/** What the shared bottom bar's buttons do on this page. */
function barActions(st: SecondhandHouseInfoPageState): ListingBarActions {
  // Handlers can be handed over bare because the page state declares them as arrow fields, which
  // keep their `this`. Those that return a promise are wrapped with `void`, so the bar receives
  // nothing to await.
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
    report: st.toReport,
    matchBusy: () => st.toMatching(),
    // Passing false sends code "1" whatever the listing's kind, while `matchBusy` above sends "4"
    // unless the listing's `leixing` is "1".
    matchStart: () => st.toMatching(false),
    invite: () => void st.selectDate(),
  };
}

function SecondhandHouseInfoPage(_props: SecondhandHouseInfoProps) {
  const [s, st] = usePageState<SecondhandHouseInfoPageState>();
  // Used only once the detail is ready; until then the app bar gets the fixed 468 in its place.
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
          <DetailBody data={s.data} leixing={st.props.leixing} onClaim={(c) => void st.toClaim(c)} />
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

export default definePage(SecondhandHouseInfoPageState, SecondhandHouseInfoPage);
