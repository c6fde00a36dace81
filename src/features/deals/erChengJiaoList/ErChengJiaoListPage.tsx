import { Label } from '../../../base/Label';
import { RowList, rowIndex } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { DealCardBox, DealLine, DealListFrame } from '../DealList';
import type { ErChengJiaoListData } from '../records';
import css from './ErChengJiaoListPage.module.css';
import { ErChengJiaoListPageState } from './ErChengJiaoListPageState';

/** The two sides of a deal; a tap on the chosen one reloads it. */
const SIDES = ['房源方', '客源方'];

const t = (v: string | undefined) => v ?? '';

/** The nine lines of a deal card, each a label and its value; the last three are the side's own. */
function lines(row: ErChengJiaoListData, side: 1 | 2): Array<[string, string]> {
  const common: Array<[string, string]> = [
    ['成交日期: ', t(row.chengjiaoriqi)],
    ['房源标题: ', t(row.rengoufanghao)],
    ['面积: ', `${t(row.mianji)}m²`],
    ['成交总价: ', `${t(row.chengjiaozongjia)}万`],
    ['客户: ', t(row.kehuxingming)],
    ['审核状态: ', t(row.status)],
  ];
  return side === 1
    ? [
        ...common,
        ['经  纪  人: ', t(row.fy_weihuren)],
        ['房源方佣金: ', `${t(row.fy_yongjin)}元`],
        ['房源房奖励:', `${t(row.fy_jiangli)}元`],
      ]
    : [
        ...common,
        ['经  纪  人: ', t(row.fenxiaoyewuyuan)],
        ['佣金: ', `${t(row.ky_yongjin)}元`],
        ['奖励:', `${t(row.ky_jiangli)}元`],
      ];
}

/** The card of a deal, in the layout of the side selected as it is drawn. */
const cardOf = (side: 1 | 2) =>
  function card(row: ErChengJiaoListData) {
    return (
      <DealCardBox className={css.card}>
        {lines(row, side).map(([label, value]) => (
          <DealLine key={label}>
            <Label text={label} />
            {value}
          </DealLine>
        ))}
      </DealCardBox>
    );
  };
const CARDS = { 1: cardOf(1), 2: cardOf(2) };

/** "成交记录" of second-hand deals: the side selector over the side's deal cards. */
function ErChengJiaoListPage() {
  const [s, st] = usePageState<ErChengJiaoListPageState>();
  return (
    <DealListFrame
      status={s.status}
      tabs={SIDES}
      active={s.side - 1}
      onChange={(i) => void st.getMoreData(i === 1 ? 2 : 1)}
      onRetap={() => void st.getMoreData(s.side)}
    >
      <RowList key={s.side} rows={s.rows} rowKey={rowIndex} renderRow={CARDS[s.side]} />
    </DealListFrame>
  );
}

export default definePage(ErChengJiaoListPageState, ErChengJiaoListPage);
