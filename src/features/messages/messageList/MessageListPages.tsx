/*
 * Pairs message list configurations with row layouts and exports each pair as a page. stateOf
 * turns a table entry into a state class, and definePage joins that class to a component. The
 * components hand MessageListView a row renderer, and that view connects the list, the taps and
 * the error body to the state. The four deal pages share one layout and differ in their table
 * entry alone.
 */
import { Label } from '../../../base/Label';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import type { WuXiaoChengJiaoData } from '../../deals/records';
import type { ListProps } from '../pages';
import type {
  ChuJiaMessageDataData,
  GongsiMessageData,
  MessageListDataData,
  PingtaiMessageData,
  YeWuTiXingData,
} from '../records';
import {
  CHECKED_OUT_DEALS,
  COMPANY,
  INVALID_DEALS,
  NOTICES,
  OFFERS,
  PAID_DEALS,
  PLATFORM,
  READY_DEALS,
  REMINDERS,
} from './lists';
import { type ListConfig, MessageListPageState, type MessageRowBase } from './MessageListPageState';
import css from './MessageListPages.module.css';
import { MessageListView, ReadDot } from './MessageListView';

/** A state class bound to one list's table entry, as the route stack builds it from the props alone. */
function stateOf<T extends MessageRowBase>(config: ListConfig<T>) {
  // Each call returns a new class that closes over its own config, so pages sharing a component
  // still fetch and open by their own entry.
  return class extends MessageListPageState<T> {
    constructor(props: ListProps) {
      super(props, config);
    }
  };
}

/**
 * The arrow has to go through st.back, which runs the entry's beforeBack step before the page
 * closes. The view's default is a plain pop and would skip that step.
 */
function NoticeList() {
  const [, st] = usePageState<MessageListPageState<MessageListDataData>>();
  return (
    <MessageListView<MessageListDataData>
      onBack={st.back}
      renderRow={(r) => (
        <>
          <span className={css.line}>
            <ReadDot row={r} />
            <span className={css.source}>{r.msg_source_d ?? ''}</span>
            <span className={css.time}>{r.add_time_d ?? ''}</span>
          </span>
          <span className={`${css.text} ${css.small}`}>{r.msg ?? ''}</span>
        </>
      )}
    />
  );
}

function CompanyList() {
  return (
    <MessageListView<GongsiMessageData>
      renderRow={(r) => (
        <>
          <span className={css.line}>
            <ReadDot row={r} />
            <span className={css.title}>{r.ggbiaoti ?? ''}</span>
          </span>
          <span className={css.meta}>
            <Label text="类型:  " />
            <b>{r.ggleibie ?? ''}</b>
            <Label text="  时间:  " />
            {r.add_time_d ?? ''}
          </span>
        </>
      )}
    />
  );
}

function PlatformList() {
  return (
    <MessageListView<PingtaiMessageData>
      renderRow={(r) => (
        <>
          <span className={css.line}>
            <ReadDot row={r} />
            <span className={css.title}>{r.title ?? ''}</span>
          </span>
          <span className={css.meta}>
            <Label text="时间:  " />
            {r.add_time_d ?? ''}
          </span>
          <span className={css.text}>{r.summary ?? ''}</span>
        </>
      )}
    />
  );
}

/**
 * The header is built here from list.status, so this component needs its own subscription to the
 * list. The one inside MessageListView redraws that view alone.
 */
function ReminderList() {
  const [s, st] = usePageState<MessageListPageState<YeWuTiXingData>>();
  const list = useSnapshot(st.list);
  const kind = (k: 1 | 2, label: string) => (
    <button
      type="button"
      className={s.kind === k ? `${css.kind} ${css.chosen}` : css.kind}
      aria-pressed={s.kind === k}
      onClick={() => st.switchKind(k)}
    >
      {label}
    </button>
  );
  // Unlike a kind button, the chosen filter still reloads when tapped, because switchFilter does
  // not compare it with the current one.
  const filter = (f: 1 | 2, label: string) => (
    <button
      type="button"
      className={s.filter === f ? `${css.filter} ${css.chosen}` : css.filter}
      aria-pressed={s.filter === f}
      onClick={() => st.switchFilter(f)}
    >
      {label}
    </button>
  );
  // The error body follows s.first, not list.status. After a failed first load a kind switch may
  // bring the list to 'ready', but first stays 'error', so rows and filter bar remain hidden.
  // After a good first load a later failure leaves first at 'ready', and the list area stays.
  return (
    <MessageListView<YeWuTiXingData>
      title={
        <span className={css.kinds}>
          {kind(1, '房源')}
          {kind(2, '客源')}
        </span>
      }
      failed={s.first === 'error'}
      header={
        s.first !== 'error' &&
        list.status === 'ready' && (
          <div className={css.filters}>
            {filter(1, '待维护')}
            {filter(2, '尚未维护')}
          </div>
        )
      }
      cards
      renderRow={(r) => (
        <span className={css.card}>
          <ReadDot row={r} className={css.cardDot} />
          <span className={css.note}>{r.msg ?? ''}</span>
        </span>
      )}
    />
  );
}

/**
 * Draws two label and value pairs, the first in bold. With x 'A' and y undefined, labels '客户姓名'
 * and '出价' give "客户姓名:  A" and then "出价:  " with nothing after it.
 */
const offerLine = (a: string, x: string | undefined, b: string, y: string | undefined) => (
  <span className={`${css.meta} ${css.offer}`}>
    <b>
      <Label text={`${a}:  `} />
      {x ?? ''}
    </b>
    <Label text={`  ${b}:  `} />
    {y ?? ''}
  </span>
);

/**
 * No read request is sent for offers, so the dot keeps the mark the row arrived with.
 */
function OfferList() {
  return (
    <MessageListView<ChuJiaMessageDataData>
      renderRow={(r) => (
        <>
          <span className={css.line}>
            <ReadDot row={r} />
            <span className={css.title}>{r.biaoti ?? ''}</span>
          </span>
          {offerLine('客户姓名', r.kehu_name, '出价', r.shoujia)}
          {offerLine('经纪人姓名', r.fxr, '经纪人电话', r.fxr_dh)}
          {offerLine('客户电话', r.kehu_dianhua, '日期', r.addTime_d)}
        </>
      )}
    />
  );
}

/**
 * Shared by four pages, so it can rely just on fields that all their rows carry. The time comes
 * from add_time here, not from add_time_d as in the notice, company and platform rows.
 */
function DealList() {
  return (
    <MessageListView<WuXiaoChengJiaoData>
      renderRow={(r) => (
        <>
          <span className={css.line}>
            <ReadDot row={r} />
            <span className={`${css.meta} ${css.dealTime}`}>
              <Label text="时间:  " />
              {r.add_time ?? ''}
            </span>
          </span>
          <span className={css.text}>{r.msg ?? ''}</span>
        </>
      )}
    />
  );
}

/**
 * stateOf runs here at module load, so a page keeps the same state class for the module's
 * lifetime. Calling it while rendering would make a new class each time.
 */
export const MessageListPage = definePage(stateOf(NOTICES), NoticeList);
export const GongsiMessagePage = definePage(stateOf(COMPANY), CompanyList);
export const PingtaiMessagePage = definePage(stateOf(PLATFORM), PlatformList);
export const YeWuTiXingPage = definePage(stateOf(REMINDERS), ReminderList);
export const ChuJiaMessagePage = definePage(stateOf(OFFERS), OfferList);
export const WuXiaoChengJiaoPage = definePage(stateOf(INVALID_DEALS), DealList);
export const ChengJiaoTuiFangPage = definePage(stateOf(CHECKED_OUT_DEALS), DealList);
export const ChengJiaoYongJinPage = definePage(stateOf(PAID_DEALS), DealList);
export const KeYiJieYongPage = definePage(stateOf(READY_DEALS), DealList);
