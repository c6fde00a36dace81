import { Button } from 'antd-mobile';
import { ConfigUtil } from '../../../base/config';
import { Label } from '../../../base/Label';
import { LaterFrom } from '../../../base/page/Later';
import { push } from '../../../base/page/routeStack';
import { wholePieces } from '../../../base/text/WholePieces';
import { HouseInfoPage, TuiJianXinFangPage } from '../../newhouse/pages';
import dt from '../detail/detail.module.css';
import { MediaHeader } from '../detail/MediaHeader';
import { nearbyCards } from '../detail/nearby';
import { SecondhandHouseInfoPage, TuiJianErShouFangPage } from '../pages';
import type { SecondhandHouseInfoData, SecondhandHouseInfoDataHuodong } from '../records';
import { ShowMapPage } from '../showMap/ShowMapPage';
import { floorText } from './SecondhandHouseInfoPageState';

/** `shi`室`ting`厅`wei`卫, a missing count shown as nothing. */
export function layoutText(h: { shi?: string; ting?: string; wei?: string } | undefined): string {
  return `${h?.shi ?? ''}室${h?.ting ?? ''}厅${h?.wei ?? ''}卫`;
}

/** A key figure: the value over its grey caption. */
export function Fact({ value, label }: { value: string; label: string }) {
  return (
    <div className={dt.fact}>
      <span className={dt.factValue}>{value}</span>
      <Label text={label} className={dt.label} testId="dt-label" />
    </div>
  );
}

/** A fact: the grey label and the value on one line. */
export function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <span className={dt.line}>
      <Label text={label} className={dt.label} testId="dt-label" />
      {value ?? ''}
    </span>
  );
}

/** The row of coupon cards, each with "立即领取"; nothing when there is none. */
export function Coupons({
  list,
  onClaim,
}: {
  list: readonly SecondhandHouseInfoDataHuodong[];
  onClaim: (c: SecondhandHouseInfoDataHuodong) => void;
}) {
  if (list.length === 0) return null;
  return (
    <div className={`${dt.coupons} ${dt.gap}`} aria-label="优惠券">
      {list.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: coupons are fixed once the detail is read
        <div key={i} className={dt.coupon}>
          <div className={dt.couponPanel}>
            <span className={dt.couponTitle} data-testid="coupon-title">
              {wholePieces(c.title ?? '')}
            </span>
            <span className={`${dt.line} ${dt.couponCost}`}>{c.hd_cost ?? ''}</span>
          </div>
          <Button size="small" color="primary" onClick={() => onClaim(c)}>
            立即领取
          </Button>
        </div>
      ))}
    </div>
  );
}

/** The scrolling body of the second-hand detail: media, facts, map, texts, complex, nearby lists. */
export function DetailBody({
  data,
  leixing,
  onClaim,
}: {
  data: SecondhandHouseInfoData;
  leixing: string | undefined;
  onClaim: (c: SecondhandHouseInfoDataHuodong) => void;
}) {
  const x = data.xiangqing ?? {};
  const f = data.fangyuan;
  const xq = data.xiaoqu;
  const layout = layoutText(x.huxing);
  const id = x.id ?? '';
  return (
    <>
      <MediaHeader pictures={x.img} floorPlans={x.hx_img} video={x.shipin_url} vr={x.vr_url} />
      <div className={dt.block}>
        <h1 className={dt.title} data-testid="dt-title">
          {x.fybiaoti ?? x.xiaoqum ?? ''}
        </h1>
        <div className={dt.chips}>
          {(x.tese ?? []).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tags are fixed once the detail is read
            <span key={i} className={dt.chip}>
              {t ?? ''}
            </span>
          ))}
        </div>
        <div className={dt.facts}>
          <Fact value={`${x.shoujia ?? ''}万`} label="售价" />
          <Fact value={layout} label="户型" />
          <Fact value={`${x.mianji ?? ''}m²`} label="面积" />
        </div>
      </div>
      <Coupons list={data.huodong ?? []} onClaim={onClaim} />
      <div className={`${dt.block} ${dt.gap}`}>
        <div className={dt.heading}>基本信息</div>
        <div className={dt.grid}>
          <Row label="户型: " value={layout} />
          <Row label="年代: " value={xq?.jianzaond} />
          <Row label="朝向: " value={x.chaoxiang} />
          <Row label="装修: " value={x.zhuangxiu} />
          <Row label="楼层: " value={floorText(x)} />
          <Row label="内部编号: " value={x.bianhao} />
        </div>
      </div>
      <ShowMapPage url={ConfigUtil.locationMapUrl} zuobiao={x.dituzb} />
      <div className={`${dt.block} ${dt.gap}`}>
        <div className={dt.heading}>房屋卖点</div>
        <p className={dt.text}>{f?.beizhu || '暂无房屋卖点'}</p>
      </div>
      {leixing !== '1' && (
        <div className={dt.block}>
          <div className={dt.heading}>佣金标准</div>
          <p className={dt.text}>{f?.yongjin || '暂无佣金标准'}</p>
        </div>
      )}
      <div className={`${dt.block} ${dt.gap}`}>
        <div className={dt.estate}>
          <span className={dt.estateName}>{x.xiaoqum ?? ''}</span>
          <span>建造年代: {xq?.jianzaond ?? ''}</span>
        </div>
        <div className={dt.estate}>
          <span>房屋数: {xq?.fjshu ?? ''}</span>
        </div>
        <p className={dt.text}>小区地址: {xq?.xiaoqudz ?? ''}</p>
      </div>
      {/* The nearby lists close the page: they are drawn (and their code loaded) once its first screen is up. */}
      <LaterFrom load={nearbyCards}>
        {({ HeadingWithAll, NearbyListingCard, NearbyProjectCard }) => (
          <>
            <div className={`${dt.block} ${dt.gap}`}>
              <HeadingWithAll title="周边二手房" onAll={() => void push(TuiJianErShouFangPage({ id }))} />
            </div>
            {(data.zhoubian_ershoufang ?? []).map((c, i) => (
              <NearbyListingCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the nearby lists are fixed once the detail is read
                key={i}
                row={c}
                onTap={() => c.id && void push(SecondhandHouseInfoPage({ id: c.id }))}
              />
            ))}
            <div className={`${dt.block} ${dt.gap}`}>
              <HeadingWithAll title="周边新房" onAll={() => void push(TuiJianXinFangPage({ id }))} />
            </div>
            {(data.zhoubian_xinfang ?? []).map((c, i) => (
              <NearbyProjectCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the nearby lists are fixed once the detail is read
                key={i}
                row={c}
                onTap={() => c.id && void push(HouseInfoPage({ id: c.id }))}
              />
            ))}
          </>
        )}
      </LaterFrom>
    </>
  );
}
