/*
 * Draws the "详情" tab of the project page from the body held in the shared page state, and keeps no
 * state of its own. The commission section comes first and the sections below it are wrapped in
 * Later. The module-level fact tables pair a label with a field name, and DetailTab looks each
 * field up in the project record. Taps call methods of the page state or its booth flow, or push
 * the floor plans page.
 */
import { lookClasses as look } from '../../../base/looks';
import { NetImage } from '../../../base/NetImage';
import { Later } from '../../../base/page/Later';
import { usePageState } from '../../../base/page/PageContext';
import { push } from '../../../base/page/routeStack';
import type { NewHouseInfoDataYsfhx } from '../infoRecords';
import { ApartmentRenderingsPage } from '../pages';
import hi from './DetailTab.module.css';
import type { HouseInfoPageState } from './HouseInfoPageState';
import { projectNumber } from './houseBody';
import { Block, Fact, Label, Section, Strip, TabBody } from './Section';

/** The caption of a floor plan in the full-screen viewer. */
export function floorPlanCaption(h: {
  /**
   * The type asks only for the four optional texts it prints, so a floor plan record with more
   * fields fits too.
   */
  hxbiaoti?: string;
  jushi?: string;
  ckjunjia?: string;
  hxzhuangtai?: string;
}): string {
  // hxbiaoti "A", jushi "3室", ckjunjia "120" and hxzhuangtai "在售" give "A  3室" on the first line
  // and "约120万/套    在售" on the second. planCaption of the floor plans page builds the same text,
  // so a change made in one place only lets the two captions drift apart.
  return `${h.hxbiaoti ?? ''}  ${h.jushi ?? ''}\n约${h.ckjunjia ?? ''}万/套    ${h.hxzhuangtai ?? ''}`;
}

/**
 * Takes the page state from the context instead of a prop, so the tap can open the viewer through
 * st.openCaptioned.
 */
function FloorPlanCard({ plan }: { plan: NewHouseInfoDataYsfhx }) {
  const [, st] = usePageState<HouseInfoPageState>();
  // Kept apart because the badge's width is worked out from it: 24 units for each character plus
  // 15. "在售" gives 24 * 2 + 15 = 63 units, an empty status 15. The spread counts code points, so a
  // character stored as a surrogate pair counts once.
  const status = plan.hxzhuangtai ?? '';
  // The orientation goes together with its label: when hxcx is undefined neither is drawn.
  return (
    <button
      type="button"
      className={`${look.tap} ${hi.plan}`}
      onClick={() => st.openCaptioned(plan.img_path ?? '', floorPlanCaption(plan))}
      aria-label={plan.hxbiaoti ?? plan.jushi ?? '户型'}
    >
      <NetImage className={hi.planImg} src={plan.img_path} fit="cover" />
      <span className={hi.planRow}>
        <span className={look.line}>{plan.jushi ?? ''}</span>
        <span
          className={`${look.line} ${hi.planBadge}`}
          style={{ width: `calc(${24 * [...status].length + 15} * var(--u))` }}
        >
          {status}
        </span>
      </span>
      <span className={`${look.line} ${hi.planLine}`}>
        {`建面${plan.jzmianji ?? ''}m²`}
        {plan.hxcx !== undefined && ` 朝向 ${plan.hxcx}`}
      </span>
      <span className={hi.planPrice}>
        <span>约</span>
        <span>{`${plan.ckjunjia ?? ''}万/套`}</span>
      </span>
    </button>
  );
}

/**
 * Each entry is label, field and unit. "as const" keeps the field names as literal types, which
 * value() needs to accept them as keys of the project; widened to string they would not compile.
 * The labels also serve as React keys, so they must stay unique within a list.
 */
const FACTS_LEFT = [
  ['开盘时间: ', 'kaipansj', ''],
  ['绿  化  率: ', 'lvhualv', ''],
  ['装修情况: ', 'zhuangxiu', ''],
  ['占地面积: ', 'zdmianji', '平'],
  ['建筑面积: ', 'jzmianji', '平'],
] as const;
/**
 * The unit appears only behind a value: cqnx "70" reads "70年", an empty one leaves the label
 * alone.
 */
const FACTS_RIGHT = [
  ['房屋用途: ', 'wuyelx', ''],
  ['容  积  率: ', 'rongjilv', ''],
  ['产权年限: ', 'cqnx', '年'],
  ['停车位: ', 'cwpeibi', ''],
] as const;
/**
 * These rows skip value() and carry no unit: the field is printed as it is, and a missing one
 * leaves its label with no text.
 */
const FACT_ROWS = [
  ['交房时间: ', 'jiaofangsj'],
  ['物管公司: ', 'wuyegongsi'],
  ['开  发  商: ', 'kaifashang'],
  ['售楼地址: ', 'slcdizhi'],
  ['预售许可证: ', 'smzige'],
] as const;

/** "详情": commission, report rules, booths, floor plans and the project's facts. */
export function DetailTab() {
  const [s, st] = usePageState<HouseInfoPageState>();
  const body = s.body;
  // The hook above runs before this return, so the hook order stays the same when the body
  // arrives. Everything below relies on the body being present.
  if (!body) return null;
  const p = body.ysfang;
  // The type check is needed because the project also holds fields that are no text, such as the
  // yongjin_entity list. zdmianji "5000" with "平" gives "5000平"; an empty or missing value gives
  // "" instead of a lone unit.
  const value = (key: keyof typeof p, unit: string) => {
    const v = p[key];
    return typeof v === 'string' && v !== '' ? `${v}${unit}` : '';
  };
  // Only isAlly "1" shows the commission cards; any other value shows the prompt to bind a
  // company. At most three booths are drawn, however long zhanweiList is. Repeated taps on "立即入驻"
  // need no guard here, since st.booth.enter ignores a tap while an earlier one is still running.
  return (
    <TabBody>
      <Section title="佣金" onMore={st.openCommission}>
        {body.isAlly === '1' ? (
          <Strip className={hi.moneyStrip}>
            {(p.yongjin_entity ?? []).map((m, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
                key={`${m.id ?? ''}-${i}`}
                className={`${look.tap} ${hi.money}`}
                onClick={st.openCommission}
              >
                <span className={hi.moneyPanel}>
                  <span className={`${look.line} ${hi.moneyRule}`}>{m.srule ?? ''}</span>
                  <span className={`${look.line} ${hi.moneySet}`}>{m.sset ?? ''}</span>
                </span>
              </button>
            ))}
          </Strip>
        ) : (
          <div className={hi.bind}>
            <div>绑定经纪公司才可以查看佣金哦</div>
            <button type="button" className={`${look.tap} ${hi.bindBtn}`} onClick={st.toBingGongSi}>
              绑定公司
            </button>
          </div>
        )}
      </Section>
      {/* Under the commission the tab lies below the first screen: drawn once that is up. */}
      <Later>
        <Section title="报备规则">
          <div className={hi.rules}>
            {(p.baobeiguize ?? []).map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              <div className={hi.rule} key={`${r.id ?? ''}-${i}`}>
                <Label>{`${r.title ?? ''} `}</Label>
                <span className={hi.ruleValue}>{r.show_value ?? ''}</span>
              </div>
            ))}
          </div>
        </Section>
        <Section title="抢展位">
          <div className={hi.booths}>
            {body.zhanweiList.slice(0, 3).map((b, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder booths have no id
              <div className={hi.booth} key={i} data-testid="booth-card">
                <NetImage className={hi.boothAvatar} src={b.avatar} />
                <div className={`${look.line} ${hi.boothName}`}>{b.nickname ?? ''}</div>
                <div className={`${look.line} ${hi.boothTime}`}>{b.time_d ?? ''}</div>
              </div>
            ))}
          </div>
          <button type="button" className={`${look.tap} ${hi.enter}`} onClick={() => void st.booth.enter()}>
            立即入驻
          </button>
        </Section>
        <Section
          title="户型图"
          onMore={() => void push(ApartmentRenderingsPage({ id: projectNumber(p.id) }))}
        >
          <Strip className={hi.plans}>
            {body.ysfhxList.map((h, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              <FloorPlanCard key={`${h.id ?? ''}-${i}`} plan={h} />
            ))}
          </Strip>
        </Section>
        <Block label="楼盘信息">
          <h2 className={hi.infoTitle}>楼盘信息</h2>
          <div className={hi.infoCols}>
            <div>
              {FACTS_LEFT.map(([label, key, unit]) => (
                <Fact key={label} label={label}>
                  {value(key, unit)}
                </Fact>
              ))}
            </div>
            <div>
              {FACTS_RIGHT.map(([label, key, unit]) => (
                <Fact key={label} label={label}>
                  {value(key, unit)}
                </Fact>
              ))}
            </div>
          </div>
          {FACT_ROWS.map(([label, key]) => (
            <div className={hi.factRow} key={label}>
              <Label>{label}</Label>
              <span>{p[key] ?? ''}</span>
            </div>
          ))}
        </Block>
      </Later>
    </TabBody>
  );
}
