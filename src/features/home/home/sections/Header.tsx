import bannerImg from '../../../../assets/bannerImg.png';
// The pictures the header shows as the home opens come in the code (see icons.ts); the banners'
// loading picture shows only once banners have come, as a file.
import cityChip from '../../../../assets/cityBackImage.png?inline';
import headerGround from '../../../../assets/home_top_back_img.png?inline';
import nullTouXiang from '../../../../assets/nullTouXiang.png?inline';
import { ConfigUtil } from '../../../../base/config';
import { Carousel } from '../../../../base/media/Carousel';
import { NetImage } from '../../../../base/NetImage';
import { usePageActive } from '../../../../base/page/PageContext';
import styles from '../HomePage.module.css';
import { useDashboard } from './fields';

const NO_AVATAR = nullTouXiang;

/** The chip shows at most three characters of the city name. */
export function chipText(name: string): string {
  return [...name].length <= 3 ? name : [...name].slice(0, 3).join('');
}

function Banners() {
  const [s, st] = useDashboard('bannerList');
  const shown = usePageActive();
  const banners = s.bannerList;
  if (banners.length === 0) return null;
  // The slide in the middle; its neighbours at the sides show at 0.9 of its size.
  return (
    <Carousel
      className={styles.homeBanner}
      dotsClassName={styles.homeBannerDots}
      label="广告"
      count={banners.length}
      loop={banners.length > 1}
      autoplay={banners.length > 1 && shown}
      slideSize={80}
      trackOffset={10}
      renderSlide={(i, current) => {
        const b = banners[i];
        return (
          <button
            type="button"
            className={
              current
                ? `${styles.homeTap} ${styles.homeBannerSlide}`
                : `${styles.homeTap} ${styles.homeBannerSlide} ${styles.side}`
            }
            aria-label={b?.title || `广告${i + 1}`}
            onClick={() => st.toBannerPage(i)}
          >
            <NetImage
              src={b?.img_path}
              fit="fill"
              placeholder={bannerImg}
              fallback={bannerImg}
              className={styles.homeBannerPicture}
            />
          </button>
        );
      }}
    />
  );
}

/** The header: background picture, avatar and nick name, the city chip and the banner carousel. */
export function Header() {
  const [s, st] = useDashboard('avatar', 'bgimg', 'cityName', 'nickName');
  return (
    <div className={styles.homeHeader}>
      <NetImage
        src={s.bgimg}
        fit="fill"
        placeholder={headerGround}
        fallback={headerGround}
        className={styles.homeHeaderBg}
      />
      <div className={styles.homeHeaderRow}>
        <button
          type="button"
          className={`${styles.homeTap} ${styles.homeAvatarButton}`}
          aria-label="头像"
          onClick={st.toMe}
        >
          {s.avatar ? (
            <NetImage
              src={ConfigUtil.baseUrl + s.avatar}
              placeholder={NO_AVATAR}
              fallback={NO_AVATAR}
              className={styles.homeAvatar}
            />
          ) : (
            <img src={NO_AVATAR} alt="" className={styles.homeAvatar} />
          )}
          <span className={`${styles.homeOneLine} ${styles.homeNick}`}>{s.nickName ?? ''}</span>
        </button>
        <button
          type="button"
          className={`${styles.homeTap} ${styles.homeCityChip}`}
          aria-label={`城市：${s.cityName}`}
          onClick={() => void st.naviToPage()}
          style={{ backgroundImage: `url(${cityChip})` }}
        >
          {chipText(s.cityName)}
        </button>
      </div>
      <div className={styles.homeBanners} data-testid="home-banners">
        <Banners />
      </div>
    </div>
  );
}
