/*
 * Builds the top of the home page from the dashboard state: a background picture with the user's
 * row and the banner carousel laid over it. Taps go back to that state through toMe, naviToPage
 * and toBannerPage. The one piece of state held here is the carousel's current slide, which is
 * needed only to scale the slides. Bundled pictures are passed along as placeholder and fallback
 * for the pictures that come from the network.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import bannerImg from '../../../../assets/bannerImg.svg';
import cityChip from '../../../../assets/cityBackImage.svg';
import headerGround from '../../../../assets/home_top_back_img.svg';
import nullTouXiang from '../../../../assets/nullTouXiang.svg';
import { rpx } from '../../../../base/canvas';
import { ConfigUtil } from '../../../../base/config';
import { NetImage } from '../../../../base/NetImage';
import { usePageActive, usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';

const NO_AVATAR = nullTouXiang;

/** The chip shows at most three characters of the city name. */
export function chipText(name: string): string {
  // Spreading the string counts code points instead of UTF-16 units, so a rare character stored as
  // a surrogate pair counts once and is not cut in half. 呼和浩特 has four and becomes 呼和浩, while 北京
  // is returned unchanged.
  return [...name].length <= 3 ? name : [...name].slice(0, 3).join('');
}

/**
 * The carousel itself, which takes its slides from bannerList and reports a tap by the slide's
 * index, so the index must match the place in that list.
 */
function Banners() {
  const [s, st] = usePageState<HomeDashboardState>();
  // The slide in the middle; its neighbours at the sides show at 0.9 of its size.
  const [current, setCurrent] = useState(0);
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, with or without banners.
  const shown = usePageActive();
  if (s.bannerList.length === 0) return null;
  // A slide takes 80 percent of the width and starts at 10, which leaves 10 on either side for its
  // neighbours. With stuckAtBoundary off, the first and last slides keep that centred place too. A
  // single banner neither loops nor plays, and several play only while the page is active. A
  // missing or empty title is replaced in the label by the slide's number, such as 广告1 for the
  // first.
  return (
    <Swiper
      className="home-banner"
      loop={s.bannerList.length > 1}
      autoplay={s.bannerList.length > 1 && shown}
      autoplayInterval={3000}
      slideSize={80}
      trackOffset={10}
      stuckAtBoundary={false}
      onIndexChange={setCurrent}
      style={{ height: rpx(310), '--border-radius': rpx(20) } as React.CSSProperties}
    >
      {s.bannerList.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
        <Swiper.Item key={`${b.id ?? ''}-${i}`}>
          <button
            type="button"
            className="home-tap"
            aria-label={b.title || `广告${i + 1}`}
            onClick={() => st.toBannerPage(i)}
            style={{
              display: 'block',
              width: '100%',
              height: rpx(310),
              padding: `0 ${rpx(8)}`,
              transform: i === current ? 'none' : 'scale(0.9)',
              transition: 'transform 300ms',
            }}
          >
            <NetImage
              src={b.img_path}
              fit="fill"
              placeholder={bannerImg}
              fallback={bannerImg}
              style={{ width: '100%', height: '100%', borderRadius: rpx(20), display: 'block' }}
            />
          </button>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The header: background picture, avatar and nick name, the city chip and the banner carousel. */
export function Header() {
  const [s, st] = usePageState<HomeDashboardState>();
  // The same height goes to the outer box and the background picture, so the two must change
  // together. The banner area starts at 170 and is 310 tall, ending at 480 and leaving 82.5 of the
  // background below it.
  const headerHeight = rpx(562.5);
  // The avatar is stored without its host, so baseUrl is put in front of it. With no avatar that
  // would leave the bare base address, hence the separate branch that draws the bundled picture
  // directly.
  return (
    <div style={{ position: 'relative', height: headerHeight }}>
      <NetImage
        src={s.bgimg}
        fit="fill"
        placeholder={headerGround}
        fallback={headerGround}
        style={{ position: 'absolute', inset: 0, width: '100%', height: headerHeight }}
      />
      <div
        style={{
          position: 'absolute',
          top: rpx(80),
          left: rpx(20),
          right: rpx(20),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          className="home-tap"
          aria-label="头像"
          onClick={st.toMe}
          style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}
        >
          {s.avatar ? (
            <NetImage
              src={ConfigUtil.baseUrl + s.avatar}
              placeholder={NO_AVATAR}
              fallback={NO_AVATAR}
              style={{ width: rpx(60), height: rpx(60), borderRadius: '50%', flex: 'none' }}
            />
          ) : (
            <img
              src={NO_AVATAR}
              alt=""
              style={{ width: rpx(60), height: rpx(60), borderRadius: '50%', flex: 'none' }}
            />
          )}
          <span
            className="home-one-line"
            style={{ color: '#fff', fontSize: rpx(27), marginLeft: rpx(16), minWidth: 0 }}
          >
            {s.nickName ?? ''}
          </span>
        </button>
        <button
          type="button"
          className="home-tap"
          aria-label={`城市：${s.cityName}`}
          onClick={() => void st.naviToPage()}
          style={{
            width: rpx(140),
            height: rpx(53),
            flex: 'none',
            background: `url(${cityChip}) center / 100% 100% no-repeat`,
            color: '#fff',
            fontSize: rpx(25),
            textAlign: 'center',
          }}
        >
          {chipText(s.cityName)}
        </button>
      </div>
      <div
        style={{ position: 'absolute', top: rpx(170), left: 0, right: 0, height: rpx(310) }}
        data-testid="home-banners"
      >
        <Banners />
      </div>
    </div>
  );
}
