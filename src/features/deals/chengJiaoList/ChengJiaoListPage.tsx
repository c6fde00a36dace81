/*
 * Shows deals and settlements in five tabs, all drawn with one shared card whose right side and
 * project line vary by tab. The page state holds the rows and the chosen tab, numbered 1 to 5; the
 * view picks both the rows and the card builder from that number. Buttons on tabs 1 to 4 hand
 * their row back to the state, while tab 5 only shows a status text.
 */
import { Button } from 'antd-mobile';
import { type ReactNode, useMemo } from 'react';
import { Label } from '../../../base/Label';
import { RowList, rowIndex } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { DealCardBox, DealLine, DealListFrame } from '../DealList';
import type {
  ChengJiaoListDaishenhe,
  ChengJiaoListTuiFang,
  ChengJiaoListYishenhe,
  ChengJiaoListZhengYi,
  JieYongData,
} from '../records';
import css from './ChengJiaoListPage.module.css';
import { ChengJiaoListPageState, DEAL_TABS } from './ChengJiaoListPageState';

/**
 * The pending deal's fields plus the project name, so that one card can serve all five tabs. Rows
 * of the other record types are passed in as this shape, so their fields have to stay compatible
 * with it.
 */
type Row = ChengJiaoListDaishenhe & Pick<JieYongData, 'xiaoshouxiangmu'>;

/** One deal card: three lines, then the broker, the commission and (taller cards) the project. */
function DealCard({ row, project, right }: { row: Row; project: boolean; right: ReactNode }) {
  // `project` both adds the project line and picks the taller card, so the extra line and its room
  // come together.
  return (
    <DealCardBox className={project ? `${css.card} ${css.tall}` : css.card}>
      <DealLine>签约日期: {row.qianyueriqi ?? ''}</DealLine>
      <DealLine>客户姓名: {row.kehuxingming ?? ''}</DealLine>
      <DealLine>客户电话: {row.lianxidianhua ?? ''}</DealLine>
      <div className={css.columns}>
        <div className={css.left}>
          <DealLine>
            <Label text="经  纪  人: " />
            {row.fenxiaoyewuyuan ?? ''}
          </DealLine>
          <DealLine>项目佣金:{row.yj ?? ''}</DealLine>
          {project && <DealLine>项目名称:{row.xiaoshouxiangmu ?? ''}</DealLine>}
        </div>
        <div className={css.right}>{right}</div>
      </div>
    </DealCardBox>
  );
}

function CardButton({ children, onClick }: { children: string; onClick: () => void }) {
  return (
    <Button className={css.action} size="small" color="primary" onClick={onClick}>
      {children}
    </Button>
  );
}

/** "成交记录": five tabs over the company's deals and settlements. */
function ChengJiaoListPage() {
  const [s, st] = usePageState<ChengJiaoListPageState>();
  // Each tab's card builder, kept while the page's actions are: a row renders again only when
  // its record or place changes.
  const cards = useMemo(
    () => ({
      1: (row: ChengJiaoListDaishenhe) => (
        <DealCard
          row={row}
          project={false}
          right={<CardButton onClick={() => void st.toReview(row, 1)}>审核</CardButton>}
        />
      ),
      2: (row: ChengJiaoListYishenhe) => (
        <DealCard
          row={row}
          project
          right={<CardButton onClick={() => void st.toReview(row, 2)}>查看</CardButton>}
        />
      ),
      // Tabs 3 and 4 share this builder, as both kinds of row go to `toDetail`.
      detail: (row: ChengJiaoListTuiFang | ChengJiaoListZhengYi) => (
        <DealCard
          row={row}
          project={false}
          right={<CardButton onClick={() => void st.toDetail(row)}>查看</CardButton>}
        />
      ),
      // A settlement offers no action here: `jy_st` stands where the other cards have their
      // button, blank when it is missing.
      5: (row: JieYongData) => (
        <DealCard row={row} project right={<span className={css.state}>{row.jy_st ?? ''}</span>} />
      ),
    }),
    [st],
  );
  const list = (): ReactNode => {
    switch (s.tab) {
      case 1:
        return <RowList key={1} rows={s.daishenhe} rowKey={rowIndex} renderRow={cards[1]} />;
      case 2:
        return <RowList key={2} rows={s.yishenhe} rowKey={rowIndex} renderRow={cards[2]} />;
      case 3:
      case 4:
        // The key follows the tab because 3 and 4 share this branch. With one fixed key React
        // would keep the same list mounted when switching between them, along with whatever state
        // it holds; a new key mounts a fresh list.
        return (
          <RowList
            key={s.tab}
            rows={s.tab === 3 ? s.tuifang : s.zhengyi}
            rowKey={rowIndex}
            renderRow={cards.detail}
          />
        );
      // Tab 5 lands here, as would a number outside 1 to 4.
      default:
        return <RowList key={5} rows={s.jieyong} rowKey={rowIndex} renderRow={cards[5]} />;
    }
  };
  // Tabs count from 1 in the state but from 0 in the strip, so both directions convert: tab 3 is
  // passed as active 2, and a tap on index 2 comes back as `selectTab(3)`.
  return (
    // A tap on the chosen tab reloads it.
    <DealListFrame
      status={s.status}
      tabs={DEAL_TABS}
      active={s.tab - 1}
      onChange={(i) => st.selectTab(i + 1)}
      onRetap={(i) => st.selectTab(i + 1)}
      alwaysBounce
    >
      {list()}
    </DealListFrame>
  );
}

export default definePage(ChengJiaoListPageState, ChengJiaoListPage);
