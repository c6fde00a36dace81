/*
 * Draws step 1 of the edit wizard from the state its page state holds, and sends each edit or tap
 * back to that object. Until the load is ready, only a status stands inside the wizard frame.
 * After that come the owner's rows, the terms and the media grids, with rows and units chosen by
 * whether the listing is a rental. Pressing next runs the page state's checks, which either toast
 * the first failure or open step 2.
 */
import { PickRow, TextRow } from '../../../../base/form/FormRows';
import { onDemand } from '../../../../base/onDemand';
import { LaterFrom } from '../../../../base/page/Later';
import { usePageState } from '../../../../base/page/PageContext';
import { LoadStatus } from '../../../../base/page/PageLayout';
import { definePage } from '../../../../base/page/pages';
import {
  WizardFrame,
  WizardHeading,
  WizardHint,
  WizardRows,
  WizardUnit,
} from '../../publish/wizard/WizardFrame';
import { type OneChoice, type OneField, PublicHouseOnePageState } from './PublicHouseOnePageState';

const unit = (text: string) => <WizardUnit text={text} />;

/** Each field's width on the canvas: the names narrow, the numbers wide, the amounts between. */
const FIELD_WIDTH: Record<OneField, number> = {
  yezhu: 330,
  yezhudianhua: 480,
  personcardno: 480,
  fybiaoti: 330,
  price: 420,
  minPrice: 420,
  chuzuyajin: 420,
  lianmenggx_yongjin: 420,
};

/** The media grids close the form, under its first screen: their code comes once that has painted. */
const mediaGrids = onDemand(() => import('../../publish/media/MediaGridView'));

/**
 * Keeps no state of its own: `s` is the data to draw and `st` the page state whose methods change
 * it.
 */
function PublicHouseOnePage() {
  const [s, st] = usePageState<PublicHouseOnePageState>();
  const rental = st.isRental;
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on every render, so React would remount the input and typing would lose focus.
  const text = (key: OneField, label: string, placeholder: string, extra?: string) => (
    <TextRow
      label={label}
      placeholder={placeholder}
      width={FIELD_WIDTH[key]}
      value={s.fields[key]}
      onChange={(v) => st.setField(key, v)}
      extra={extra ? unit(extra) : undefined}
    />
  );
  // The estate is excluded because it has no catalogue list; its row opens a search page instead.
  const pick = (key: Exclude<OneChoice, 'xiaoqu'>, label: string, placeholder: string) => (
    <PickRow
      label={label}
      value={s.choices[key].name}
      placeholder={placeholder}
      onPick={() => void st.select(key)}
    />
  );
  // The frame stays in place during loading and after a failure. The commission row is hidden only
  // when "isAlly" is "1". Sale and rental share the `price` and `minPrice` fields, and `checkData`
  // picks the names they are sent under. If the code of the media grids can't be loaded, the error
  // takes their place alone and the rows above remain usable.
  return (
    <WizardFrame listingType={st.props.listingType} onNext={st.checkData}>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <>
          <WizardHeading>业主信息</WizardHeading>
          <WizardRows>
            {text('yezhu', '*业主姓名', '请输入业主姓名')}
            {pick('yezhulx', '*业主性别', '请选择业主性别')}
            {text('yezhudianhua', '*手机号码', '请输入手机号码')}
            {pick('yezhugx', '*手机归属', '请选择手机归属')}
            {pick('personcard', '证件类型', '请选择证件类型')}
            {text('personcardno', '证件号码', '请输入证件号码')}
          </WizardRows>
          <WizardHeading spaced>{rental ? '出租信息' : '出售信息'}</WizardHeading>
          <WizardRows>
            {text('fybiaoti', '*房源标题', '请输入房源标题')}
            <PickRow
              label="*选择小区"
              value={s.choices.xiaoqu.name}
              placeholder="请选择小区"
              onPick={() => void st.searchXiaoqu()}
            />
            {pick('zhuangtai', '*选择状态', '请选择状态')}
            {pick('yongtu', '*选择用途', '请选择用途')}
            {rental
              ? text('price', '*房屋租价', '请输入房屋租价', '元/月')
              : text('price', '*房屋售价', '请输入房屋售价', '万元')}
            {rental
              ? text('minPrice', '*最低租价', '请输入最低租价', '元/月')
              : text('minPrice', '*最低售价', '请输入最低售价', '万元')}
            {rental && text('chuzuyajin', '*出租押金', '请输入出租押金', '元')}
            {rental && pick('chuzuzhouqi', '*出租周期', '请选择出租周期')}
            {rental && pick('chuzufs', '*出租方式', '请选择出租方式')}
            {pick('fukuanfs', '*付款方式', '请选择付款方式')}
            {!rental && pick('kanfangfs', '*看房方式', '请选择看房方式')}
            {s.isAlly !== '1' && text('lianmenggx_yongjin', '*分佣比例', '请输入分佣比例(1-99之间)', '%')}
          </WizardRows>
          <LaterFrom load={mediaGrids} failed={<LoadStatus status="error" />}>
            {({ PictureGrid, VideoGrid }) => (
              <>
                <WizardHeading spaced>房屋图片</WizardHeading>
                <WizardHint>最多9张，限制 jpg、png、gif，单张不得超过2M，首张图片为房源主图。</WizardHint>
                <PictureGrid grid={st.media} kind="photos" onRetype={(i) => void st.selectImageType(i)} />
                <WizardHeading>房源户型</WizardHeading>
                <PictureGrid grid={st.media} kind="plans" />
                <WizardHeading>房源视频</WizardHeading>
                <VideoGrid grid={st.media} />
              </>
            )}
          </LaterFrom>
        </>
      )}
    </WizardFrame>
  );
}

export default definePage(PublicHouseOnePageState, PublicHouseOnePage);
