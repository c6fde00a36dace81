/*
 * Draws one slide for each entry of the banner part's list and passes a tap back by index, so the
 * part finds the action in the same list.
 */
import bannerImg from '../../../../../assets/bannerImg.png';
import { Tap } from '../../../../../base/looks';
import { Carousel } from '../../../../../base/media/Carousel';
import { NetImage } from '../../../../../base/NetImage';
import { usePageActive } from '../../../../../base/page/PageContext';
import { useSection } from '../fields';
import styles from './Banners.module.css';

/** The banner carousel: the slide in the middle, its neighbours at the sides at 0.9 of its size. */
export function Banners() {
  const [s, banners] = useSection((d) => d.banners, 'bannerList');
  const shown = usePageActive();
  const list = s.bannerList;
  // The list is empty until a reply brings banners. This return stays below both hooks, because
  // React needs the same hooks to run on each render.
  if (list.length === 0) return null;
  return (
    <Carousel
      className={styles.homeBanner}
      label="广告"
      count={list.length}
      loop={list.length > 1}
      autoplay={list.length > 1 && shown}
      slideSize={80}
      trackOffset={10}
      renderSlide={(i, current) => {
        // The label falls back on a missing or empty title: slide 0 then reads "广告1".
        const b = list[i];
        return (
          <Tap
            className={current ? styles.homeBannerSlide : `${styles.homeBannerSlide} ${styles.side}`}
            aria-label={b?.title || `广告${i + 1}`}
            onClick={() => banners.open(i)}
          >
            <NetImage
              src={b?.img_path}
              placeholder={bannerImg}
              fallback={bannerImg}
              className={styles.homeBannerPicture}
            />
          </Tap>
        );
      }}
    />
  );
}
