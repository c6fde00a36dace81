/*
 * Draws a loaded rental as a column of cards and keeps no state of its own. The reply comes in as
 * data, its listing and complex halves are read with empty fallbacks, and each card picks its
 * fields from them. A coupon claim leaves through the callback, while the nearby cards and their
 * heading push routes directly. The complex's facts and the nearby list are put off until the
 * first screen is up, so their code and drawing don't hold back the rent and the key figures.
 */
import { NetImage } from '../../../base/NetImage';
import { Later, LaterFrom } from '../../../base/page/Later';
import { push } from '../../../base/page/routeStack';
import { Block, BlockTitle, Caption, Fact, Facts, Heading, Row, Text, TwoColumns } from '../detail/blocks';
import { MediaHeader } from '../detail/MediaHeader';
import { nearbyCards } from '../detail/nearby';
import { RentalHousingInfoPage, RentalHousingListPage } from '../pages';
import type { RentalHouseingInfoData, RentalHouseingInfoDataHuodong } from '../rentalRecords';
import { Coupons, layoutText } from '../secondhandHouseInfo/DetailBody';
import s from './RentalDetailBody.module.css';

/** The items joined by ",", cut to six characters and "..." when longer. */
export function listToString(list: readonly (string | null)[] | undefined): string {
  // A missing and an empty list both give an empty string, so the cell has a value to show rather
  // than undefined.
  if (!list || list.length === 0) return '';
  // A null entry still takes its place in the join: ['公寓', null] gives "公寓," with the trailing
  // comma.
  const all = list.map((t) => t ?? '').join(',');
  // The commas count towards the six. ['普通住宅', '公寓', '别墅'] joins to ten characters, is cut after
  // "普通住宅,公" and ends as "普通住宅,公...". A text of exactly six stays whole.
  return all.length > 6 ? `${all.slice(0, 6)}...` : all;
}

/** Label and value pairs laid out in two columns, row by row. */
function Grid({ rows }: { rows: ReadonlyArray<[string, string | undefined, string, string | undefined]> }) {
  // Each tuple gives its left cell and then its right one, which is the order that fills two
  // columns row by row. The keys come from the left label alone, so left labels must differ within
  // one grid; a right label may be empty, as beside "采暖: ", where the blank cell keeps the pair
  // complete.
  return (
    <TwoColumns>
      {rows.flatMap(([l1, v1, l2, v2]) => [
        <Row key={`${l1}-l`} label={l1} value={v1} />,
        <Row key={`${l1}-r`} label={l2} value={v2} />,
      ])}
    </TwoColumns>
  );
}

/** The scrolling body of the rental detail: media, rent, rental facts, facilities, complex, nearby rentals. */
export function RentalDetailBody({
  data,
  onClaim,
}: {
  data: RentalHouseingInfoData;
  onClaim: (c: RentalHouseingInfoDataHuodong) => void;
}) {
  // Without the listing each field reads as undefined instead of throwing. The key figures then
  // shrink to their fixed parts: no area gives "m²", and a unit without a rent gives just "元/月".
  const x = data.xiangqing ?? {};
  // The complex is a separate part of the reply and may be absent while the listing is there, so
  // it gets its own fallback.
  const xq = data.xiaoqu ?? {};
  return (
    <>
      <MediaHeader pictures={x.img} floorPlans={x.hx_img} video={x.shipin_url} vr={x.vr_url} emptyVideoView />
      <Block look="card">
        <BlockTitle>{x.fybiaoti}</BlockTitle>
        <Facts>
          <Fact value={`${x.zujia ?? ''}${x.zujialx ?? ''}`} label="房租" />
          <Fact value={layoutText(x.huxing)} label="户型" accent={false} />
          <Fact value={`${x.mianji ?? ''}m²`} label="面积" accent={false} />
        </Facts>
        <Grid
          rows={[
            ['租期: ', x.chuzuzhouqi, '付款: ', x.fukuanfs_d],
            ['押金: ', x.chuzuyajin, '朝向: ', x.chaoxiang],
            ['方式: ', x.chuzufs_d, '总高: ', x.zonglouceng],
            ['装修: ', x.zhuangxiu, '年代: ', x.niandai],
            ['楼层: ', x.louceng, '现状: ', x.xianzhuang],
            ['用途: ', x.yongtu, '供电: ', x.gongdianlx],
            ['供水: ', x.gongshuilx, '电梯: ', x.dianti],
            ['采暖: ', x.cainuanfs, '', ''],
          ]}
        />
        <Text>
          <Caption text="小区: " />
          {xq.xiaoqum ?? ''}
        </Text>
      </Block>
      <Coupons list={data.huodong ?? []} onClaim={onClaim} />
      <Block gap look="card">
        <Heading>配套信息</Heading>
        <div className={s.peitao} aria-label="配套信息">
          {(x.peitao ?? []).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the facilities are fixed once the detail is read
            <span key={i} className={s.peitaoItem}>
              <NetImage src={p.img_full_path ?? ''} className={s.peitaoIcon} />
              <span>{p.lxming ?? ''}</span>
            </span>
          ))}
        </div>
      </Block>
      <Block gap look="card">
        <Heading>小区信息</Heading>
        {/* The complex's facts lie below the first screen: drawn once that is up. */}
        <Later>
          <Text>
            <Caption text="开  发  商: " />
            {xq.kaifashang ?? ''}
          </Text>
          <Grid
            rows={[
              ['供水类型: ', xq.gongshuilx, '供电类型: ', xq.gongdianlx],
              ['供气方式: ', xq.gongqifs, '采暖方式: ', xq.cainuanfs],
              ['产权年限: ', xq.nianxian, '建筑年代: ', xq.jianzaond],
              ['电        梯: ', xq.dianti, '房屋类型: ', listToString(xq.fwleixing)],
              ['地上车位: ', xq.dshangtcwsl, '地下车位: ', xq.dxiatcwsl],
              ['占地面积: ', xq.zhandimj, '建筑面积: ', xq.jianzhumj],
              ['座  栋  数: ', xq.zdshu, '房  间  数: ', xq.fjshu],
              ['容  积  率: ', xq.rongjilv, '绿  化  率: ', xq.lvhualv],
              ['开盘时间: ', xq.kpshijian, '入住时间: ', xq.rzshijian],
              ['物业类型:  ', xq.wuyelx, '物  业  费: ', xq.wuyefei],
            ]}
          />
          <Text>
            <Caption text="物业公司: " />
            {xq.wuyemc ?? ''}
          </Text>
          <Text>
            <Caption text="小区简介: " />
            {xq.jianjie ?? ''}
          </Text>
        </Later>
      </Block>
      {/* The nearby list closes the page: it is drawn (and its code loaded) once the first screen is up. */}
      <LaterFrom load={nearbyCards}>
        {({ HeadingWithAll, NearbyListingCard }) => (
          <>
            <Block gap look="cardTop">
              <HeadingWithAll title="周边出租房" onAll={() => void push(RentalHousingListPage({}))} />
            </Block>
            {(data.zhoubian_chuzufang ?? []).map((c, i) => (
              <NearbyListingCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the nearby list is fixed once the detail is read
                key={i}
                row={c}
                inset
                price={`${c.zujia ?? ''}${c.zujialx ?? ''}`}
                onTap={() => c.id && void push(RentalHousingInfoPage({ listingId: c.id }))}
              />
            ))}
          </>
        )}
      </LaterFrom>
    </>
  );
}
