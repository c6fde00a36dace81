/*
 * Holds three tab bodies of the house page: promotion, surroundings and news. Each reads the reply
 * body from the shared page state, draws nothing while it is absent, and builds its blocks from
 * Section and Strip. Taps either push another page onto the route stack or call an action of the
 * page state, such as opening the map or a captioned poster. The three tabs keep no state of their
 * own.
 */
import { ConfigUtil } from '../../../base/config';
import { lookClasses as look } from '../../../base/looks';
import { MapFrame } from '../../../base/map/MapFrame';
import { mapCall } from '../../../base/map/mapScript';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { push } from '../../../base/page/routeStack';
import { imageUrl } from '../../../base/url';
import { ProjectRow, ResaleRow } from '../ProjectRow';
import { HouseInfoPage, HouseMessagePage, TuiJianXinFangPage } from '../pages';
import type { HouseInfoPageState } from './HouseInfoPageState';
import { projectNumber } from './houseBody';
import hi from './OtherTabs.module.css';
import { Section, Strip, TabBody } from './Section';
import { HouseInfoTargets } from './targets';

/** A poster's `hd_id` of 1 or more marks a campaign poster. */
export function isCampaignPoster(hdId: string | undefined): boolean {
  // The pattern accepts digits alone, with blanks around them, because `parseInt` by itself would
  // also take "3abc" as 3. So " 2 " gives true, while "0", "-1", "abc" and a missing id give
  // false. The second `?? '0'` is there for the type checker: a missing id has already failed the
  // pattern.
  return /^\s*\d+\s*$/.test(hdId ?? '') && Number.parseInt(hdId ?? '0', 10) > 0;
}

/** "推广": the posters, the highlights and the business terms. */
export function PromoTab() {
  // The hook runs before the null check, as React wants the same hooks on every render.
  const [s, st] = usePageState<HouseInfoPageState>();
  // The optional chain gives undefined while there is no reply body, which the next line turns
  // into an empty tab.
  const p = s.body?.ysfang;
  if (!p) return null;
  // A missing poster list draws an empty strip, and the highlights and terms fall back to empty
  // text, so the three headings stay in place. Tapping a poster passes its address through
  // `imageUrl` first, whereas NetImage is given the path as it came. A poster without a title is
  // named by its place, the first one being "海报1".
  return (
    <TabBody>
      <Section title="楼盘海报" onMore={() => void push(HouseInfoTargets.posters(projectNumber(p.id)))}>
        <Strip className={hi.posters} data-testid="posters">
          {(p.poster ?? []).map((ad, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              key={`${ad.id ?? ''}-${i}`}
              className={`${look.tap} ${hi.poster}`}
              data-testid="poster"
              aria-label={ad.title ?? `海报${i + 1}`}
              onClick={() => st.openCaptioned(imageUrl(ad.img_path), ad.content ?? '')}
            >
              <span className={hi.posterPanel}>
                <NetImage className={hi.posterImg} src={ad.img_path} />
                {isCampaignPoster(ad.hd_id) && <span className={hi.posterBadge}>分享有礼</span>}
              </span>
            </button>
          ))}
        </Strip>
      </Section>
      <Section title="项目亮点">
        <div className={hi.text}>{p.liangdian ?? ''}</div>
      </Section>
      <Section title="商务条款">
        <div className={hi.text}>{p.shangwu ?? ''}</div>
      </Section>
    </TabBody>
  );
}

/** "周边": the embedded map, the project map, nearby projects and resale listings. */
export function AroundTab() {
  const [s, st] = usePageState<HouseInfoPageState>();
  const body = s.body;
  if (!body) return null;
  // Used by the "查看全部" links of both lists. The rows below use the id of their own entry instead,
  // so a tap opens the nearby project or listing and not this one again.
  const id = body.ysfang.id ?? '';
  // The embedded map gets its position through the call that `mapCall` builds from the reply's
  // `dituzb`; the button under it opens the map by way of the page state.
  return (
    <TabBody>
      <div className={hi.mapBox}>
        <MapFrame url={ConfigUtil.locationMapUrl} call={mapCall(body.dituzb)} title="楼盘位置" />
      </div>
      <button type="button" className={`${look.tap} ${hi.mapBtn}`} onClick={st.openMap}>
        查看地图
      </button>
      <Section title="周边新房" onMore={() => void push(TuiJianXinFangPage({ id }))}>
        <div className={hi.rows}>
          {body.tjysfList.map((t, i) => (
            <ProjectRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              key={`${t.id ?? ''}-${i}`}
              img={t.img}
              title={t.xmbiaoti}
              status={t.xlpzt}
              sub={t.ysfjm}
              tags={t.biaoqian}
              tagCount={t.teseItems}
              price={t.junjia}
              testId="nearby-project"
              onClick={() => void push(HouseInfoPage({ id: t.id ?? '' }))}
            />
          ))}
        </div>
      </Section>
      <Section title="周边二手房" onMore={() => void push(HouseInfoTargets.nearbySecondhand(id))}>
        <div className={hi.rows}>
          {body.tjesfList.map((t, i) => (
            <ResaleRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              key={`${t.id ?? ''}-${i}`}
              img={t.img}
              title={t.fybiaoti}
              area={t.mianji}
              unitPrice={t.danjia}
              onClick={() => void push(HouseInfoTargets.secondhandInfo(t.id ?? ''))}
            />
          ))}
        </div>
      </Section>
    </TabBody>
  );
}

/** "动态": the project's news; every row opens the project's news page. */
export function NewsTab() {
  const [s] = usePageState<HouseInfoPageState>();
  const body = s.body;
  if (!body) return null;
  // Shared by the section's "查看全部" and the news rows. It carries the project's id and not the news
  // entry's, so a tap on the third row leads to the same page as a tap on the first.
  const open = () => void push(HouseMessagePage({ id: body.ysfang.id ?? '' }));
  // Built once outside the loop, as the rows all take the same classes.
  const newsRow = `${look.tap} ${hi.newsRow}`;
  return (
    <TabBody>
      <Section title="楼盘动态" onMore={open}>
        <div className={hi.news}>
          {body.ysfdtList.map((n, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
            <button type="button" key={`${n.id ?? ''}-${i}`} className={newsRow} onClick={open}>
              <span className={hi.newsTitle}>{n.dtbiaoti ?? ''}</span>
              <span className={hi.newsTime}>{n.fbshijian ?? ''}</span>
            </button>
          ))}
        </div>
      </Section>
    </TabBody>
  );
}
