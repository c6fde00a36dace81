/*
 * Shows a city's campaign listings under three tabs, with a banner carousel above them. All of it
 * comes from the one pager in HuoDongHousePageState, whose entries carry a kind: the page picks
 * the banners out of the rows, and ListView shows just the kind of the active tab. Changing tabs
 * therefore filters rows already loaded and asks the server for nothing. A tap on a row goes back
 * to the page state, which chooses the detail page by kind.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import bannerImg from '../../../assets/bannerImg.png';
import loadingImage from '../../../assets/loadingImage.png';
import { ListView } from '../../../base/list/ListView';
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
import { type CampaignEntry, type CampaignKind, HuoDongHousePageState, TABS } from './HuoDongHousePageState';

/**
 * The area's outer element stays when there are no banners; only the carousel is left out. A
 * single banner neither loops nor moves by itself.
 */
function Banners({ banners }: { banners: HuoDongHouseDataBgimg[] }) {
  // Place of the centred banner, reported by the carousel; the others get the side style. With
  // slides 80 percent wide and an offset of 10, 10 percent is left on either side for the
  // neighbours to show.
  const [current, setCurrent] = useState(0);
  // False while the page is not the active one, which stops the automatic sliding there.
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

/**
 * Gives a row's three texts in display order: title, place, price. New projects name these fields
 * differently from the other two kinds, which share one record type; a missing field becomes an
 * empty string.
 */
function rowLines(entry: CampaignEntry): [string, string, string] {
  if (entry.kind === 'ysfy')
    return [entry.row.xmbiaoti ?? '', entry.row.lpdizhi ?? '', entry.row.junjia ?? ''];
  // Banners are filtered out before rows are drawn, but the entry type still includes them. This
  // branch narrows the type so that the last line can read the listing fields.
  if (entry.kind === 'bgimg') return ['', '', ''];
  return [entry.row.fybiaoti ?? '', entry.row.xiaoqum ?? '', entry.row.shoujia ?? ''];
}

function Row({ entry, onTap }: { entry: CampaignEntry; onTap: () => void }) {
  const [title, second, price] = rowLines(entry);
  // The entry type also covers banner records, so the field is tested for before it is read.
  const img = 'img' in entry.row ? entry.row.img : undefined;
  // Only a full http address is used as the picture; anything else becomes an empty source. The
  // image base is not added here, unlike for the banners.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="campaign-row">
      <NetImage src={isHttpUrl(img) ? img : ''} fallback={loadingImage} className={styles.rowPicture} />
      <span className={`${styles.line} ${styles.title}`}>{title}</span>
      <span className={`${styles.line} ${styles.second}`}>{second}</span>
      <span className={`${styles.line} ${styles.price}`}>{price}</span>
    </button>
  );
}

/** The rows each tab shows, one function a tab so the list filters its rows once a change. */
const ofKind = Object.fromEntries(
  TABS.map((t) => [t.kind, (e: CampaignEntry) => e.kind === t.kind] as const),
) as Record<CampaignKind, (e: CampaignEntry) => boolean>;

function HuoDongHousePage(_props: Record<string, never>) {
  const [s, st] = usePageState<HuoDongHousePageState>();
  // Subscribes the page to the pager as well as to its own state, because the banners are taken
  // from the pager's rows and must appear when they load.
  const list = useSnapshot(st.list);
  // A tab number outside TABS falls back to the first kind.
  const kind = TABS[s.tab]?.kind ?? 'ysfy';
  // Banners enter the rows with page 1 alone, so later pages leave this list's content as it is,
  // and a refresh replaces it.
  const banners = list.rows.flatMap((e) => (e.kind === 'bgimg' ? [e.row] : []));
  return (
    <TitledPage title="活动房源" fixed bodyClassName={styles.body}>
      <Banners banners={banners} />
      <TabStrip
        className={styles.strip}
        tabs={TABS.map((t) => t.label)}
        active={s.tab}
        onChange={st.setTab}
        look="plain"
        stretch={false}
      />
      <div className={styles.scroll} data-testid="campaign-scroll">
        <ListView
          list={st.list}
          only={ofKind[kind]}
          // A page may bring a listing already shown; the place keeps keys apart.
          rowKey={(e, i) => `${'id' in e.row ? e.row.id : ''}-${i}`}
          renderRow={(e) => <Row entry={e} onTap={() => st.open(e)} />}
          // A tab without listings shows an empty list, with no note.
          empty={false}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(HuoDongHousePageState, HuoDongHousePage);
