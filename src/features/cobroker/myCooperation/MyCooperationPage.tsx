import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { isHttpUrl } from '../../../base/url';
import type { MyCooperationProps } from '../pages';
import type { MyHeZuoRow } from '../records';
import { COOPERATION_TABS, MyCooperationPageState, partyOf } from './MyCooperationPageState';
import './myCooperation.css';

function Row({ row }: { row: MyHeZuoRow }) {
  const [s, st] = usePageState<MyCooperationPageState>();
  const party = partyOf(row, s.userId);
  const img = row.fangyuan?.img;
  return (
    <button type="button" className="mc-row" data-id={row.id} onClick={() => st.tapRow(row)}>
      {/* The address is used as it came: one that is no full address cannot load. */}
      <NetImage className="mc-picture" src={isHttpUrl(img) ? img : null} alt="房源图片" />
      <span className="mc-text">
        <span className="mc-party">{party.name}</span>
        <span className="mc-title">{row.fangyuan?.fybiaoti ?? ''}</span>
      </span>
      <span className={party.role === '房源方' ? 'mc-badge mc-badge-listing' : 'mc-badge mc-badge-partner'}>
        {party.role}
      </span>
    </button>
  );
}

function Tabs() {
  const [s, st] = usePageState<MyCooperationPageState>();
  const taps = [st.zeroBtn, st.oneBtn, st.twoBtn];
  return (
    <div className="mc-tabs" role="tablist">
      {COOPERATION_TABS.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={s.tab === i}
          className={s.tab === i ? 'mc-tab mc-tab-on' : 'mc-tab'}
          onClick={taps[i]}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

function MyCooperationPage(_props: MyCooperationProps) {
  const [s, st] = usePageState<MyCooperationPageState>();
  return (
    <TitledPage title="我的合作" bodyClassName="fixed mc-body">
      {s.opened && <Tabs />}
      <div className="mc-scroll" data-tab={s.tab}>
        <ListView
          key={s.tab}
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
