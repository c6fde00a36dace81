import { InfiniteScroll, Swiper } from 'antd-mobile';
import { useState } from 'react';
import bannerImg from '../../../assets/bannerImg.png';
import loadingImage from '../../../assets/loadingImage.png';
import { RowList } from '../../../base/list/ListView';
import { PullToRefresh } from '../../../base/list/PullToRefresh';
import { NetImage } from '../../../base/NetImage';
import { usePageActive, usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { useSnapshot } from '../../../base/snapshot';
import { isHttpUrl } from '../../../base/url';
import { campaignPicture } from '../campaignText';
import type { HuoDongHouseDataBgimg } from '../records';
import styles from './HuoDongHousePage.module.css';
import { type CampaignEntry, HuoDongHousePageState, TABS } from './HuoDongHousePageState';

function Banners({ banners }: { banners: HuoDongHouseDataBgimg[] }) {
  const [current, setCurrent] = useState(0);
  const shown = usePageActive();
  return (
    <div className={styles.bannerArea}>
      {banners.length > 0 && (
        <Swiper
          className={styles.banner}
          indicatorProps={{ className: styles.dots }}
          loop={banners.length > 1}
          autoplay={banners.length > 1 && shown}
          autoplayInterval={3000}
          slideSize={80}
          trackOffset={10}
          stuckAtBoundary={false}
          onIndexChange={setCurrent}
        >
          {banners.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the banners are replaced whole; the place is the identity
            <Swiper.Item key={i}>
              <div className={i === current ? styles.slide : `${styles.slide} ${styles.side}`}>
                <NetImage
                  src={campaignPicture(b.img_path)}
                  alt={`活动图${i + 1}`}
                  fit="fill"
                  placeholder={bannerImg}
                  fallback={bannerImg}
                  className={styles.bannerPicture}
                />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}

function rowLines(entry: CampaignEntry): [string, string, string] {
  if (entry.kind === 'ysfy')
    return [entry.row.xmbiaoti ?? '', entry.row.lpdizhi ?? '', entry.row.junjia ?? ''];
  if (entry.kind === 'bgimg') return ['', '', ''];
  return [entry.row.fybiaoti ?? '', entry.row.xiaoqum ?? '', entry.row.shoujia ?? ''];
}

function Row({ entry, onTap }: { entry: CampaignEntry; onTap: () => void }) {
  const [title, second, price] = rowLines(entry);
  const img = 'img' in entry.row ? entry.row.img : undefined;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="campaign-row">
      <NetImage
        src={isHttpUrl(img) ? img : ''}
        fit="fill"
        fallback={loadingImage}
        className={styles.rowPicture}
      />
      <span className={`${styles.line} ${styles.title}`}>{title}</span>
      <span className={`${styles.line} ${styles.second}`}>{second}</span>
      <span className={`${styles.line} ${styles.price}`}>{price}</span>
    </button>
  );
}

function HuoDongHousePage(_props: Record<string, never>) {
  const [s, st] = usePageState<HuoDongHousePageState>();
  const list = useSnapshot(st.list);
  const kind = TABS[s.tab]?.kind ?? 'ysfy';
  const banners = list.rows.flatMap((e) => (e.kind === 'bgimg' ? [e.row] : []));
  const rows = list.rows.filter((e) => e.kind === kind);
  return (
    <TitledPage title="活动房源" fixed bodyClassName={styles.body}>
      <Banners banners={banners} />
      <TabStrip tabs={TABS.map((t) => t.label)} active={s.tab} onChange={st.setTab} stretch />
      <div className={styles.scroll} data-testid="campaign-scroll">
        <PullToRefresh onRefresh={() => st.list.refresh()}>
          {/* A page may bring a listing already shown: the place keeps keys apart. */}
          <RowList
            key={s.tab}
            rows={rows}
            rowKey={(e, i) => `${'id' in e.row ? e.row.id : ''}-${i}`}
            renderRow={(e) => <Row entry={e} onTap={() => st.open(e)} />}
          />
          {list.status === 'ready' && (
            <InfiniteScroll loadMore={st.list.getMoreData} hasMore={list.hasMore} />
          )}
        </PullToRefresh>
      </div>
    </TitledPage>
  );
}

export default definePage(HuoDongHousePageState, HuoDongHousePage);
