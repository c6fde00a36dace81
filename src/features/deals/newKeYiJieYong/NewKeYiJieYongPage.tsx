/*
 * Draws the settlement list from its page state. Only a spinner or an error shows until the first
 * load succeeds; after that the state button and the search stand over the paged rows. Typing just
 * stores the text, while the state picker and the search button start a reload in the state. A row
 * offers two targets: its main part opens the deal, its state label the upload.
 */
import { Input } from 'antd-mobile';
import { Label } from '../../../base/Label';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { JieYongType } from '../pages';
import type { WuXiaoChengJiaoData } from '../records';
import css from './NewKeYiJieYongPage.module.css';
import { NewKeYiJieYongPageState, stateLabel } from './NewKeYiJieYongPageState';

/** "申请结佣": the state button, the search, and the paged settlement rows. */
function NewKeYiJieYongPage(_props: { type: JieYongType }) {
  const [s, st] = usePageState<NewKeYiJieYongPageState>();
  // The two buttons are siblings, not nested, so a tap on the state label does not bubble into
  // `toDetail`.
  const row = (r: WuXiaoChengJiaoData) => (
    <div className={css.row}>
      <button type="button" className={css.main} onClick={() => void st.toDetail(r)}>
        <span className={css.time}>
          <Label text="时间:  " />
          {r.add_time ?? ''}
        </span>
        <span className={css.msg}>{r.msg ?? ''}</span>
      </button>
      <button type="button" className={css.state} onClick={() => st.toUpload(r)}>
        {stateLabel(r.j_status)}
      </button>
    </div>
  );
  // Until the first load is in, its spinner or its failure is all the body shows.
  if (s.first !== 'ready')
    return (
      <TitledPage title="申请结佣" bodyClassName={css.body}>
        <LoadStatus status={s.first} />
      </TitledPage>
    );
  // Reached only with `first` at 'ready'. Just the first load sets that field, so a later reload,
  // even a failed one, leaves the search bar and its typed text in place.
  return (
    <TitledPage title="申请结佣" bodyClassName={css.body}>
      <div className={css.top}>
        <button type="button" className={css.picker} onClick={() => void st.SelectBtn()}>
          {st.stateName}
        </button>
        <Input
          className={css.search}
          placeholder="请输入项目或客户"
          value={s.search}
          onChange={st.setSearch}
          enterKeyHint="done"
          onEnterPress={(e) => (e.target as HTMLElement).blur()}
          aria-label="搜索内容"
        />
        <button type="button" className={css.go} onClick={st.SearchBtn}>
          搜索
        </button>
      </div>
      <div className={css.scroll}>
        <ListView list={st.list} renderRow={row} rowKey={(r, i) => `${r.id ?? ''}-${i}`} empty={false} />
      </div>
    </TitledPage>
  );
}

export default definePage(NewKeYiJieYongPageState, NewKeYiJieYongPage);
