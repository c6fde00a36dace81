/*
 * Shows either the project's video or its picture carousel, with a pill bar to switch and a button
 * to the full picture list laid over both cases. Which one shows depends on `isVideo` and on the
 * reply holding a video address. Taps on pills, pictures and the button go to the page state,
 * which feeds the next render.
 */
import { lookClasses as look } from '../../../base/looks';
import { Carousel } from '../../../base/media/Carousel';
import { HeaderVideo } from '../../../base/media/HeaderVideo';
import { PillBar } from '../../../base/media/PillBar';
import { NetImage } from '../../../base/NetImage';
import { usePageActive, usePageState } from '../../../base/page/PageContext';
import type { HouseInfoPageState } from './HouseInfoPageState';
import hi from './MediaHeader.module.css';

/**
 * Pairs the tag number kept in the page state with its pill label. The pill bar works with
 * positions, so a tap on position 1 selects tag 2, "VR", and `findIndex` turns tag 2 back into
 * position 1.
 */
const TAGS = [
  [1, '图片'],
  [2, 'VR'],
  [3, '视频'],
] as const;

/** The project's pictures in a carousel, the video in their place, the three tags and "查看全部". */
export function MediaHeader() {
  const [s, st] = usePageState<HouseInfoPageState>();
  // Empty before the reply comes; the carousel is then left out while the pills and the button
  // still show.
  const photos = s.body?.photos ?? [];
  // Undefined or empty text sends the render to the carousel branch, even while `isVideo` is set.
  const video = s.body?.ysfang.vedio_url;
  // Drives the carousel's autoplay, so the pictures turn by themselves only while this page is the
  // active one.
  const active = usePageActive();
  return (
    <div className={hi.media} data-testid="house-media">
      {s.isVideo && video ? (
        <div className={hi.video}>
          {/* A new key starts the video afresh on every "视频"; the player keeps to the header. */}
          <HeaderVideo key={s.videoRun} src={video} label="楼盘视频" onError={st.videoError} />
          {s.videoFailed && (
            <div className={hi.videoFailed} role="alert">
              视频加载失败
            </div>
          )}
        </div>
      ) : (
        photos.length > 0 && (
          <Carousel
            className={hi.swiper}
            dotsAt="corner"
            label="楼盘图片"
            autoplay={active}
            count={photos.length}
            renderSlide={(i) => (
              <NetImage
                className={hi.slide}
                src={photos[i]?.img_path}
                alt={`图片${i + 1}`}
                onClick={() => st.openGallery(i)}
              />
            )}
          />
        )
      )}
      <PillBar
        className={`${hi.tagbar}${s.isVideo ? ` ${hi.raised}` : ''}`}
        label="媒体"
        labels={TAGS.map(([, label]) => label)}
        active={TAGS.findIndex(([type]) => type === s.selectedTag)}
        onChange={(i) => st.selectTag(TAGS[i][0])}
      />
      <button type="button" className={`${look.tap} ${hi.allPhotos}`} onClick={st.openImageList}>
        查看全部
      </button>
    </div>
  );
}
