/*
 * Draws a project's commission plans in the order given, each with its date beside a card of
 * labelled terms. The plans come in through the props, and the table of labels and field names
 * decides which lines a card has.
 */
import firstMark from '../../../assets/baobeiImageNew.png';
import otherMark from '../../../assets/baobeiListImage.png';
import { lookClasses as look } from '../../../base/looks';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { NewHouseInfoDataYsfang } from '../infoRecords';
import { SubBody } from '../SubPage';
import s from './NewYongJinPage.module.css';

/**
 * Cards show the terms in this order. The const assertion keeps the field names as literal types,
 * so plan[key] is checked against the plan record; a plan without a field shows the label alone.
 */
const TERMS = [
  ['业态: ', 'yetai'],
  ['经纪人类型: ', 'jjr_lx'],
  ['制度: ', 'zhidu'],
  ['跳点: ', 'tiaodian'],
  ['奖励: ', 'jiangli'],
  ['生效时间: ', 'valid_time_d'],
  ['无效时间: ', 'disable_time_d'],
] as const;

/** A project's commission plans, from the record the project page holds; no request. */
function NewYongJinPage({ ysfang }: { ysfang: NewHouseInfoDataYsfang }) {
  // A missing record or plan list gives a titled page with no rows. The plan at index 0 gets its
  // own mark.
  const plans = ysfang?.yongjin ?? [];
  return (
    <TitledPage title="佣金方案">
      <SubBody testId="plan-list">
        {plans.map((plan, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
          <div className={s.row} key={`${plan.id ?? ''}-${i}`}>
            <div className={s.when}>
              <img className={s.mark} src={i === 0 ? firstMark : otherMark} alt="" />
              <span className={`${look.line} ${s.date}`}>{plan.add_time_d ?? ''}</span>
            </div>
            <div className={s.card}>
              {TERMS.map(([label, key]) => (
                <div className={s.term} key={key}>
                  {`${label}${plan[key] ?? ''}`}
                </div>
              ))}
            </div>
          </div>
        ))}
      </SubBody>
    </TitledPage>
  );
}

export default definePage(null, NewYongJinPage);
