/*
 * Draws step 1 from two sources: the entries in the page state and the load status of its
 * catalogue loader. Until that status is ready, a status view stands in for the rows, while the
 * frame with its next button stays. Edits go back through the state's setters and pickers, and the
 * next button runs checkData, which validates and opens step 2.
 */
import { PickRow, TextRow } from '../../../../base/form/FormRows';
import { usePageState } from '../../../../base/page/PageContext';
import { LoadStatus } from '../../../../base/page/PageLayout';
import { definePage } from '../../../../base/page/pages';
import { useSnapshot } from '../../../../base/snapshot';
import { WizardFrame, WizardRows, WizardUnit } from '../wizard/WizardFrame';
import { PublicHouseOneNewPageState } from './PublicHouseOneNewPageState';

/**
 * The unit is display only: the form gets the number as typed, without "元/月" or "万元".
 */
const unit = (text: string) => <WizardUnit text={text} />;

function PublicHouseOneNewPage() {
  const [s, st] = usePageState<PublicHouseOneNewPageState>();
  // The loader keeps its status apart from the page's own fields, so it is read by a second hook
  // beside usePageState.
  const load = useSnapshot(st.catalogueLoad);
  // Switches the price row's label, placeholder and unit, and shows the three rent rows. checkData
  // branches on the same getter, so a rental priced in "元/月" is written as zujia and another
  // listing, priced in "万元", as shoujia.
  const rental = st.isRental;
  return (
    <WizardFrame
      listingType={st.props.listingType}
      onNext={st.checkData}
      alwaysBounce={load.status === 'ready'}
    >
      {load.status !== 'ready' ? (
        <LoadStatus status={load.status} />
      ) : (
        <WizardRows>
          <TextRow label="*房源标题" placeholder="请输入房源标题" value={s.title} onChange={st.setTitle} />
          <PickRow
            label="*选择小区"
            value={s.xiaoquName}
            placeholder="请选择小区"
            onPick={() => void st.searchXiaoqu()}
          />
          <TextRow
            label={rental ? '*房屋租价' : '*房屋售价'}
            placeholder={rental ? '请输入房屋租价' : '请输入房屋售价'}
            value={s.price}
            onChange={st.setPrice}
            extra={unit(rental ? '元/月' : '万元')}
          />
          {rental && (
            <>
              <TextRow
                label="*出租押金"
                placeholder="请输入出租押金"
                value={s.deposit}
                onChange={st.setDeposit}
                extra={unit('元')}
              />
              <PickRow
                label="*出租周期"
                value={s.zhouQi.name}
                placeholder="请选择出租周期"
                onPick={() => void st.selectCuZhuZhouQi()}
              />
              <PickRow
                label="*出租方式"
                value={s.fangShi.name}
                placeholder="请选择出租方式"
                onPick={() => void st.selectCuZhuFangShi()}
              />
            </>
          )}
          <TextRow
            label="*产权面积"
            placeholder="请输入产权面积"
            value={s.area}
            onChange={st.setArea}
            extra={unit('m²')}
          />
        </WizardRows>
      )}
    </WizardFrame>
  );
}

export default definePage(PublicHouseOneNewPageState, PublicHouseOneNewPage);
