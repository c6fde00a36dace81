/*
 * Shows a list of pictures as slides to swipe through, each in its own zoom box. A swipe reports
 * its index to the page state, which updates the title and decides which picture a long press
 * saves. The slides share one `zooming` flag, kept in the view, that blocks swiping while it is
 * set.
 */
import { Image, SpinLoading, Swiper } from 'antd-mobile';
import { useState } from 'react';
import { usePageState } from '../page/PageContext';
import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import styles from './ShowImagePage.module.css';
import { ShowImagePageState } from './ShowImagePageState';
import { viewerImageClass } from './ViewerImage';
import { ZoomBox } from './ZoomBox';

/** One gallery picture fitted into the screen, with the kit's loading and our error view. */
function GalleryImage({ src }: { src: string }) {
  // The spinner and the failure text share one status class, so both are placed alike.
  return (
    <Image
      src={src}
      alt=""
      fit="contain"
      className={viewerImageClass}
      placeholder={
        <span className={styles.viewerSlideStatus}>
          <SpinLoading color="var(--tovik-text-grey)" />
        </span>
      }
      fallback={<span className={styles.viewerSlideStatus}>图片加载失败</span>}
    />
  );
}

function ShowImagePage() {
  const [s, st] = usePageState<ShowImagePageState>();
  // An enlarged or pinched picture pans instead of turning the page.
  const [zooming, setZooming] = useState(false);
  const urls = st.props.imageUrls;
  // Opened at index 2 of five pictures, the title reads "3 / 5". `defaultIndex` sets only the
  // first slide; after that the swiper keeps its own position and reports it. An empty list draws
  // no swiper.
  return (
    <TitledPage title={`${s.pageNumber} / ${s.length}`} fixed>
      <div className={styles.viewerGallery}>
        {urls.length > 0 && (
          <Swiper
            className={styles.gallerySwiper}
            defaultIndex={st.startPage}
            indicator={false}
            allowTouchMove={!zooming}
            onIndexChange={st.onPageChanged}
          >
            {urls.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
              <Swiper.Item key={i}>
                <ZoomBox
                  className={styles.viewerSlide}
                  centred
                  onLongPress={st.saveImg}
                  onZoomChange={setZooming}
                >
                  <GalleryImage src={url} />
                </ZoomBox>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </TitledPage>
  );
}

export default definePage(ShowImagePageState, ShowImagePage);
