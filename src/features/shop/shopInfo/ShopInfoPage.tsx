/*
 * Draws the shop preview: an owner block and type tabs as the list's header, with paged cards
 * below. The page state fetches each page, prepares its entities and hands over cards that carry
 * their own tab. Owner block and selected tab come from the state's snapshot, the rows from its
 * paged list, so the two can change at different moments.
 */
import { Button } from 'antd-mobile';
import { fittedTags } from '../../../base/fitTags';
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { TagChip } from '../../../base/TagChips';
import { webPicture } from '../pictures';
import styles from './ShopInfoPage.module.css';
import { PREVIEW_TYPES, type PreviewCard, ShopInfoPageState } from './ShopInfoPageState';

/**
 * Draws one card from the same entity keys whatever its tab; for types not marked as project,
 * fetch runs copyListingFields over the entity beforehand. Missing values have fallbacks: no total
 * price reads "0万", and no area leaves a bare "m²".
 */
function Card({ card, onTap }: { card: PreviewCard; onTap: () => void }) {
  const e = card.item.entity ?? {};
  // teseItems is the count fetch stored after fitting the tags to the column width, so the chips
  // here depend on that step having run.
  const tags = fittedTags(e.tese, e.teseItems);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <NetImage className={styles.picture} src={webPicture(e.img)} />
      <div className={styles.cardBody}>
        <div className={styles.titleLine}>
          <b className={styles.title}>{e.xmbiaoti ?? ''}</b>
          <span className={styles.state}>{e.xlpzt ?? ''}</span>
        </div>
        <div className={styles.text}>{e.jzmianji ?? ''}m²</div>
        <div className={styles.tags}>
          {tags.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
            <TagChip key={i} tag={t} className={styles.tag} />
          ))}
        </div>
        <div className={styles.prices}>
          <b className={styles.total}>{e.zongjia ?? '0'}万</b>
          <span className={styles.text}>{e.junjia ?? '0'}</span>
        </div>
      </div>
    </button>
  );
}

function ShopInfoPage() {
  const [s, st] = usePageState<ShopInfoPageState>();
  // Waits for the first page only. Later tab loads keep the status ready, so header and old cards
  // stay in view meanwhile.
  if (s.status !== 'ready')
    return (
      <TitledPage title="微店预览">
        <LoadStatus status={s.status} />
      </TitledPage>
    );
  // May be an empty object when a reply has no base, hence the fallbacks in the header.
  const u = s.userInfo;
  const header = (
    <>
      <div className={styles.owner}>
        <div className={styles.ownerRow}>
          <NetImage className={styles.avatar} src={webPicture(u.avatar)} />
          <div className={styles.ownerText}>
            <div className={styles.name}>{u.xingming ?? ''}</div>
            <div className={styles.text}>{u.dianhua ?? ''}</div>
          </div>
          <Button size="small" className={styles.contact}>
            联系TA
          </Button>
        </div>
        <p className={styles.intro}>{u.intro ?? ''}</p>
      </div>
      <div className={styles.tabs}>
        <TabStrip tabs={PREVIEW_TYPES.map((t) => t.label)} active={s.tab} onChange={st.setTab} />
      </div>
    </>
  );
  // After a tab tap the strip moves at once while the former cards remain, so a tap hands the
  // whole card to open, which goes by the card's tab and not the selected one. The row key adds
  // the index because an item id can be absent.
  return (
    <TitledPage title="微店预览" fixed>
      <div className={styles.scroll} data-testid="shop-preview-scroll">
        <ListView
          list={st.list}
          header={header}
          empty={<span />}
          rowKey={(c, i) => `${c.item.id ?? ''}-${i}`}
          renderRow={(c) => <Card card={c} onTap={() => st.open(c)} />}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(ShopInfoPageState, ShopInfoPage);
