/*
 * Renders a loaded second-hand listing from top to bottom, together with the text helper and the
 * coupon row it needs. The data arrives ready to show and is not changed here: missing fields fall
 * back to empty text or a placeholder while rendering. A coupon tap goes back to the caller
 * through `onClaim`, whereas taps on nearby cards and their headings push pages directly. The
 * nearby part waits for its own code, so the rest does not depend on it.
 */
import { ConfigUtil } from '../../../base/config';
import { LaterFrom } from '../../../base/page/Later';
import { push } from '../../../base/page/routeStack';
import { TagChip } from '../../../base/TagChips';
import { wholePieces } from '../../../base/text/WholePieces';
import { HouseInfoPage, TuiJianXinFangPage } from '../../newhouse/pages';
import { Block, BlockTitle, Fact, Facts, Heading, Line, Row, Text, TwoColumns } from '../detail/blocks';
import { MediaHeader } from '../detail/MediaHeader';
import { nearbyCards } from '../detail/nearby';
import { SecondhandHouseInfoPage, TuiJianErShouFangPage } from '../pages';
import type { SecondhandHouseInfoData, SecondhandHouseInfoDataHuodong } from '../records';
import { ShowMapPage } from '../showMap/ShowMapPage';
import s from './DetailBody.module.css';
import { floorText } from './SecondhandHouseInfoPageState';

/** `shi`室`ting`厅`wei`卫, a missing count shown as nothing. */
export function layoutText(h: { shi?: string; ting?: string; wei?: string } | undefined): string {
  // The units stay when a count is missing: shi "3" and ting "2" without wei give "3室2厅卫", and no
  // layout at all gives "室厅卫". A count of "0" is kept, because `??` replaces just null and
  // undefined.
  return `${h?.shi ?? ''}室${h?.ting ?? ''}厅${h?.wei ?? ''}卫`;
}

/** The row of coupon cards, each with "立即领取"; nothing when there is none. */
export function Coupons({
  list,
  onClaim,
}: {
  list: readonly SecondhandHouseInfoDataHuodong[];
  /**
   * Receives the whole coupon, not its id, so the caller picks what the claim request needs.
   */
  onClaim: (c: SecondhandHouseInfoDataHuodong) => void;
}) {
  // Leaving before the wrapper is built keeps an empty box labelled "优惠券" off the page.
  if (list.length === 0) return null;
  return (
    <div className={s.coupons} aria-label="优惠券">
      {list.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: coupons are fixed once the detail is read
        <div key={i} className={s.coupon}>
          <div className={s.couponPanel}>
            <span className={s.couponTitle} data-testid="coupon-title">
              {wholePieces(c.title ?? '')}
            </span>
            <Line className={s.couponCost}>{c.hd_cost ?? ''}</Line>
          </div>
          <button type="button" className={s.claim} onClick={() => onClaim(c)}>
            立即领取
          </button>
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
  /**
   * Compared with the exact text "1" below: that value hides the commission block, while "二手房" or
   * undefined leaves it in place.
   */
  leixing: string | undefined;
  onClaim: (c: SecondhandHouseInfoDataHuodong) => void;
}) {
  // An empty object stands in for a missing listing, so the fields below can be read without
  // guards. `f` and `xq` get no such fallback and may be undefined, hence the `?.` wherever they
  // are used.
  const x = data.xiangqing ?? {};
  const f = data.fangyuan;
  const xq = data.xiaoqu;
  // Computed once because it appears twice, in the facts strip and under the basic information,
  // and the two must agree.
  const layout = layoutText(x.huxing);
  // The two "see more" headings pass this on even when it is empty. The nearby cards differ: a
  // card without its own id ignores the tap.
  const id = x.id ?? '';
  // Two kinds of fallback are used below on purpose of their effect: `||` on the selling points
  // and the commission turns an empty text into the placeholder as well, while `??` lets an empty
  // text through. Units are outside the fallback, so a listing without a price reads "万" and one
  // without an area reads "m²".
  return (
    <>
      <MediaHeader
        pictures={x.img}
        floorPlans={x.hx_img}
        video={x.shipin_url}
        vr={x.vr_url}
        emptyPlansClear
      />
      <Block>
        <BlockTitle>{x.fybiaoti ?? x.xiaoqum ?? ''}</BlockTitle>
        <div className={s.chips}>
          {(x.tese ?? []).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tags are fixed once the detail is read
            <TagChip key={i} tag={t ?? ''} />
          ))}
        </div>
        <Facts>
          <Fact value={`${x.shoujia ?? ''}万`} label="售价" />
          <Fact value={layout} label="户型" />
          <Fact value={`${x.mianji ?? ''}m²`} label="面积" />
        </Facts>
      </Block>
      <Coupons list={data.huodong ?? []} onClaim={onClaim} />
      <Block gap>
        <Heading>基本信息</Heading>
        <TwoColumns>
          <Row label="户型: " value={layout} />
          <Row label="年代: " value={xq?.jianzaond} />
          <Row label="朝向: " value={x.chaoxiang} />
          <Row label="装修: " value={x.zhuangxiu} />
          <Row label="楼层: " value={floorText(x)} />
          <Row label="内部编号: " value={x.bianhao} />
        </TwoColumns>
      </Block>
      <ShowMapPage url={ConfigUtil.locationMapUrl} zuobiao={x.dituzb} />
      <Block gap>
        <Heading>房屋卖点</Heading>
        <Text>{f?.beizhu || '暂无房屋卖点'}</Text>
      </Block>
      {leixing !== '1' && (
        <Block>
          <Heading>佣金标准</Heading>
          <Text>{f?.yongjin || '暂无佣金标准'}</Text>
        </Block>
      )}
      <Block gap>
        <div className={s.estate}>
          <span className={s.estateName}>{x.xiaoqum ?? ''}</span>
          <span>建造年代: {xq?.jianzaond ?? ''}</span>
        </div>
        <div className={s.estate}>
          <span>房屋数: {xq?.fjshu ?? ''}</span>
        </div>
        <Text>小区地址: {xq?.xiaoqudz ?? ''}</Text>
      </Block>
      {/* The nearby lists close the page: they are drawn (and their code loaded) once its first screen is up. */}
      <LaterFrom load={nearbyCards}>
        {({ HeadingWithAll, NearbyListingCard, NearbyProjectCard }) => (
          <>
            <Block gap>
              <HeadingWithAll title="周边二手房" onAll={() => void push(TuiJianErShouFangPage({ id }))} />
            </Block>
            {(data.zhoubian_ershoufang ?? []).map((c, i) => (
              <NearbyListingCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the nearby lists are fixed once the detail is read
                key={i}
                row={c}
                onTap={() => c.id && void push(SecondhandHouseInfoPage({ id: c.id }))}
              />
            ))}
            <Block gap>
              <HeadingWithAll title="周边新房" onAll={() => void push(TuiJianXinFangPage({ id }))} />
            </Block>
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
