import { List, Switch } from 'antd-mobile';
import { formClasses, PickRow, TextAreaRow, TextRow } from '../../../../base/form/FormRows';
import { Label } from '../../../../base/Label';
import { usePageState } from '../../../../base/page/PageContext';
import { definePage } from '../../../../base/page/pages';
import { WizardFrame, WizardHeading, WizardRows } from '../../publish/wizard/WizardFrame';
import s from './PublicHouseThreePage.module.css';
import { type Flag, PublicHouseThreePageState, type ThreeChoice } from './PublicHouseThreePageState';

const FLAG_LABELS: Record<Flag, string> = {
  wushui: '无        税',
  geshui: '个        税',
  zengshui: '增  值  税',
  man5: '满  五  年',
  man2: '满  两  年',
  weiyi: '唯一住房',
  jishou: '急        售',
  heyan: '核        验',
  quankuan: '全        款',
  youdaikuan: '有  贷  款',
  xinzheng: '新        证',
};

function PublicHouseThreePage() {
  const [v, st] = usePageState<PublicHouseThreePageState>();
  const sale = !st.isRental;
  const pick = (key: ThreeChoice, label: string, placeholder: string) => (
    <PickRow
      label={label}
      ariaLabel={label.replace(/\s+/g, '')}
      value={v.choices[key].name}
      placeholder={placeholder}
      onPick={() => void st.select(key)}
    />
  );
  const flag = (f: Flag) => (
    <List.Item
      className={formClasses.lineRow}
      prefix={<Label text={FLAG_LABELS[f]} className={formClasses.label} />}
      extra={
        <Switch
          checked={v.flags[f]}
          onChange={() => st.flip(f)}
          aria-label={FLAG_LABELS[f].replace(/\s+/g, '')}
        />
      }
    />
  );
  return (
    <WizardFrame listingType={st.props.listingType} onNext={() => void st.checkData()}>
      <WizardHeading>详细信息</WizardHeading>
      <WizardRows className={s.editDetails}>
        {pick('fwleixing', '*房屋类型', '请选择房屋类型')}
        {pick('jiegou', '建筑结构', '请选择建筑结构')}
        <TextRow
          label="建筑年代"
          placeholder="例:2020"
          width={330}
          value={v.texts.niandai}
          onChange={(v) => st.setText('niandai', v)}
        />
        {pick('fydengji', '等        级', '请选择等级')}
        {sale && pick('chanquanzheng', '*产  权  证', '请选择产权证')}
        {sale && pick('budongchanzheng', '*不动产证', '请选择不动产证')}
        {sale && pick('tudizheng', '土  地  证', '请选择土地证')}
        <PickRow
          label="地  铁  站"
          ariaLabel="地铁站"
          value={v.metro.name}
          placeholder="请选择地铁站"
          onPick={() => void st.SelectDiTieZhan()}
        />
        {flag('wushui')}
        {flag('geshui')}
        {flag('zengshui')}
        {sale && (
          <>
            <PickRow
              label="产证日期"
              value={v.czriqi}
              placeholder="请选择产证日期"
              onPick={() => void st.SelectChanZhengRiQi()}
            />
            {flag('man5')}
            {flag('man2')}
            {flag('weiyi')}
            {flag('jishou')}
            {pick('cqxingzhi', '产权性质', '请选择产权性质')}
            <TextRow
              label="产权年限"
              placeholder="请输入产权年限"
              width={330}
              value={v.texts.cqnianxian}
              onChange={(v) => st.setText('cqnianxian', v)}
            />
            {flag('heyan')}
            {flag('quankuan')}
            {flag('youdaikuan')}
            {flag('xinzheng')}
          </>
        )}
        <TextAreaRow
          label="备注信息"
          placeholder="请输入备注信息"
          value={v.texts.beizhu}
          onChange={(v) => st.setText('beizhu', v)}
          rows={3}
        />
      </WizardRows>
    </WizardFrame>
  );
}

export default definePage(PublicHouseThreePageState, PublicHouseThreePage);
