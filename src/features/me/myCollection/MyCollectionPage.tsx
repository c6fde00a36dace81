/*
 * Draws the broker's favourites: a spinner or failure until the first load is in, then a tab strip
 * over a list of cards that can be swiped to delete. The selected tab's position comes from the
 * page state and decides both the active tab and how cardText reads a row's fields. Taps and
 * swipes go back to the state, which opens the detail page or sends the removal, and the list
 * redraws from the state's rows. cardText is kept apart from the card so that its texts can be
 * checked without rendering.
 */
import { SwipeAction } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { fittedTags } from '../../../base/fitTags';
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { TagChip } from '../../../base/TagChips';
import type { CollectionCzfyDataData, CollectionYsfyDataData } from '../records';
import styles from './MyCollectionPage.module.css';
import { COLLECTION_KINDS, type CollectionItem, MyCollectionPageState } from './MyCollectionPageState';

/** A value and its unit, or the unit alone when the record has no value. */
const withUnit = (value: string | undefined, unit: string) => `${value ?? ''}${unit}`;

/** What a card's lines say. */
export interface CardText {
  title?: string;
  badge?: string;
  second?: string;
  /**
   * A string even when the record has no price, because the unit is still shown.
   */
  price: string;
  /**
   * Empty on the project and rental tabs, which have no unit price line.
   */
  unitPrice: string;
}

/** The texts of a favourite's card on the tab at that position. */
export function cardText(item: CollectionItem, typeIndex: number): CardText {
  // Positions 0 and 4 of COLLECTION_KINDS are 新房 and 旅居房, the two kinds decoded as projects. The
  // position picks the fields, not the record, so reordering the kinds means changing these
  // numbers too.
  if (typeIndex === 0 || typeIndex === 4) {
    // The item carries no field that names its kind, so the cast rests on typeIndex alone. A wrong
    // position would still compile and show missing titles and bare units.
    const p = item as CollectionYsfyDataData;
    return {
      title: p.xmbiaoti,
      badge: p.xlpzt,
      second: p.ysfjm,
      price: withUnit(p.junjia, '元/m²'),
      unitPrice: '',
    };
  }
  // Tabs 1, 2 and 3 are all read through the rental type; the listing and rental records decode
  // the same map alike.
  const l = item as CollectionCzfyDataData;
  // Rentals are titled by xqm and priced by the month: a zujia of '2500' gives '2500元/月'.
  if (typeIndex === 3)
    return {
      title: l.xqm,
      badge: l.leixing,
      second: withUnit(l.mianji, 'm²'),
      price: withUnit(l.zujia, '元/月'),
      unitPrice: '',
    };
  // Left for tabs 1 and 2: a shoujia of '120' gives '120万' and a danjia of '15000' gives
  // '15000元/m²'.
  return {
    title: l.fybiaoti,
    badge: l.leixing,
    second: withUnit(l.mianji, 'm²'),
    price: withUnit(l.shoujia, '万'),
    unitPrice: withUnit(l.danjia, '元/m²'),
  };
}

function Card({ item, typeIndex, onOpen }: { item: CollectionItem; typeIndex: number; onOpen: () => void }) {
  const t = cardText(item, typeIndex);
  // withChips has already put a project's "tese" in biaoqian and set teseItems, so the card needs
  // no case for the kind here.
  const chips = fittedTags(item.biaoqian, item.teseItems);
  return (
    <div className={styles.card} data-testid="collection-card" onClick={onOpen}>
      <NetImage src={item.img} className={styles.picture} />
      <div className={styles.text}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{t.title}</span>
          {t.badge ? <span className={styles.badge}>{t.badge}</span> : null}
        </div>
        <div className={styles.second}>{t.second}</div>
        <div className={styles.chips}>
          {chips.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same tag may stand twice
            <TagChip key={i} tag={c} testId="collection-chip" />
          ))}
        </div>
        <div className={styles.priceLine}>
          <span className={styles.price}>{t.price}</span>
          <span className={styles.unitPrice}>{t.unitPrice}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The first load is the one place that sets "first", so later reloads and failures leave the strip
 * on screen.
 */
function MyCollectionPage() {
  const [s, st] = usePageState<MyCollectionPageState>();
  // Until the first load is in, its spinner or its failure is all the body shows.
  if (s.first !== 'ready')
    return (
      <TitledPage title="我的收藏" fixed bodyClassName={styles.body}>
        <LoadStatus status={s.first} />
      </TitledPage>
    );
  return (
    <TitledPage title="我的收藏" fixed bodyClassName={styles.body}>
      <TabStrip
        tabs={COLLECTION_KINDS.map((k) => k.label)}
        active={s.typeIndex}
        onChange={st.selectTab}
        look="plain"
        className={styles.strip}
      />
      <div className={styles.scroll}>
        <ListView
          list={st.list}
          rowKey={(row, i) => `${row.id ?? ''}:${i}`}
          empty={<div className={styles.empty} />}
          renderRow={(row) => (
            <SwipeAction
              className={styles.swipe}
              // The action stays revealed after a tap; the card goes when the reply says so.
              closeOnAction={false}
              rightActions={[
                {
                  key: 'delete',
                  color: 'danger',
                  text: (
                    <span className={styles.action}>
                      <DeleteOutline />
                      删除
                    </span>
                  ),
                  // Hands over the row object itself, since the state finds the card by identity.
                  // Leaving the action revealed cannot send a second request for the row while one
                  // is running, because toDelete ignores it.
                  onClick: () => void st.toDelete(row),
                },
              ]}
            >
              <Card item={row} typeIndex={s.typeIndex} onOpen={() => st.openItem(row)} />
            </SwipeAction>
          )}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(MyCollectionPageState, MyCollectionPage);
