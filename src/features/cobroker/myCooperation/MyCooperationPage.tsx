/*
 * Draws the broker's co-brokerages as a tab strip over one paged list. The view and its rows read
 * the same page state from the context; a tab tap calls one of its three tab methods and a row tap
 * calls `tapRow`, and the changed state redraws the page.
 */
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { isHttpUrl } from '../../../base/url';
import type { MyCooperationProps } from '../pages';
import type { MyHeZuoRow } from '../records';
import s from './MyCooperationPage.module.css';
import { COOPERATION_TABS, MyCooperationPageState, partyOf } from './MyCooperationPageState';

/**
 * Takes `userId` from the page state to choose the name and badge: for user 1001 a row with
 * `yonghua` 1001 shows `duixiang` and 房源方, any other row `faqizhe` and 合作方.
 */
function Row({ row }: { row: MyHeZuoRow }) {
  const [v, st] = usePageState<MyCooperationPageState>();
  const party = partyOf(row, v.userId);
  const img = row.fangyuan?.img;
  return (
    <button
      type="button"
      className={s.row}
      data-testid="mc-row"
      data-id={row.id}
      onClick={() => st.tapRow(row)}
    >
      {/* The address is used as it came: one that is no full address cannot load. */}
      <NetImage className={s.picture} src={isHttpUrl(img) ? img : null} alt="房源图片" />
      <span className={s.text}>
        <span className={s.party}>{party.name}</span>
        <span className={s.title}>{row.fangyuan?.fybiaoti ?? ''}</span>
      </span>
      <span
        className={party.role === '房源方' ? `${s.badge} ${s.badgeListing}` : `${s.badge} ${s.badgePartner}`}
      >
        {party.role}
      </span>
    </button>
  );
}

/**
 * The opening tab is read from the state, whose constructor already took `index`. The tab handlers
 * stand in the order of `COOPERATION_TABS`; moving one without the other would open the wrong tab.
 * A row without an id is keyed by its position.
 */
function MyCooperationPage(_props: MyCooperationProps) {
  const [v, st] = usePageState<MyCooperationPageState>();
  return (
    <TitledPage title="我的合作" bodyClassName={`fixed ${s.body}`}>
      {v.opened && (
        <TabStrip
          className={s.tabs}
          look="plain"
          tabs={COOPERATION_TABS}
          active={v.tab}
          onChange={(i) => [st.zeroBtn, st.oneBtn, st.twoBtn][i]?.()}
        />
      )}
      <div className={s.scroll} data-tab={v.tab}>
        <ListView
          list={st.list}
          rowKey={(r, i) => r.id ?? `row-${i}`}
          renderRow={(r) => <Row row={r} />}
          empty={false}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(MyCooperationPageState, MyCooperationPage);
