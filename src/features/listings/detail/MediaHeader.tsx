import { useEffect, useRef, useState } from 'react';
import { Carousel } from '../../../base/media/Carousel';
import { HeaderVideo } from '../../../base/media/HeaderVideo';
import { PillBar } from '../../../base/media/PillBar';
import { NetImage } from '../../../base/NetImage';
import { usePageActive } from '../../../base/page/PageContext';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import { isHttpUrl } from '../../../base/url';
import { ShowImagePage } from '../../../base/viewers/pages';
import { WebViewPage } from '../../../base/webView/pages';
import { ImageListPage } from '../../newhouse/pages';
import s from './MediaHeader.module.css';

/** A picture of the media header: its address and kind. */
export interface MediaPicture {
  img_path?: string;
  img_type?: string;
}

/** What the media header shows; the floor-plan paths are complete addresses by now. */
export interface MediaHeaderProps {
  pictures: readonly MediaPicture[] | undefined;
  floorPlans: readonly MediaPicture[] | undefined;
  video: string | undefined;
  vr: string | undefined;
  /** "视频" without an address still switches to the (empty) video view after its toast, as the rental detail does. */
  emptyVideoView?: boolean;
  /** "户型" without floor plans leaves what lies under the empty layer in view, as the second-hand detail does. */
  emptyPlansClear?: boolean;
}

const TAGS = ['图片', 'VR', '视频', '户型'] as const;

/**
 * A carousel of pictures that opens the gallery at the tapped one; a dot a picture for up to ten,
 * in its right corner. It turns by itself until the broker touches it.
 */
function Pictures({ items, label }: { items: readonly MediaPicture[]; label: string }) {
  const active = usePageActive();
  const urls = items.map((p) => p.img_path ?? '');
  return (
    <Carousel
      className={s.swiper}
      dotsAt="corner"
      label={label}
      autoplay={active}
      stopOnTouch
      count={items.length}
      renderSlide={(i) => (
        <NetImage
          src={items[i]?.img_path}
          className={s.mediaPic}
          onClick={() => void push(ShowImagePage({ imageUrls: urls, index: i }))}
        />
      )}
    />
  );
}

/**
 * The listing's media: pictures in a carousel, and four tags that switch to the VR page, the
 * video and the floor plans; "查看全部" opens the picture grid (pictures only).
 */
export function MediaHeader({
  pictures,
  floorPlans,
  video,
  vr,
  emptyVideoView,
  emptyPlansClear,
}: MediaHeaderProps) {
  const [tag, setTag] = useState(1);
  const [videoShown, setVideoShown] = useState(false);
  const [plansShown, setPlansShown] = useState(false);
  const [playKey, setPlayKey] = useState(0);
  const player = useRef<HTMLVideoElement>(null);
  const active = usePageActive();
  useEffect(() => {
    if (!active) player.current?.pause();
  }, [active]);
  const pause = () => player.current?.pause();

  const select = (n: number) => {
    if (n === 1) {
      setVideoShown(false);
      setPlansShown(false);
      setTag(1);
      pause();
    } else if (n === 2) {
      setVideoShown(false);
      setTag(2);
      pause();
      if (isHttpUrl(vr)) void push(WebViewPage({ url: vr, title: '' }));
      else toast('该房源没有VR视频');
    } else if (n === 3) {
      if (!video) {
        toast('该房源暂无视频');
        if (!emptyVideoView) return;
      }
      setVideoShown(true);
      setPlansShown(false);
      setTag(3);
      // A new player each time: the video starts again from the beginning.
      setPlayKey((k) => k + 1);
    } else {
      setPlansShown(true);
      setTag(4);
      pause();
      if (!floorPlans || floorPlans.length === 0) toast('该房源暂无户型图');
    }
  };

  const photos = pictures ?? [];
  const plansGround = emptyPlansClear && (floorPlans ?? []).length === 0 ? '' : ` ${s.plans}`;
  return (
    <div className={s.media} data-testid="dt-media">
      {!videoShown && (
        <div className={s.mediaLayer}>
          <Pictures items={photos} label="房源图片" />
        </div>
      )}
      {videoShown && isHttpUrl(video) && (
        <div className={s.mediaLayer}>
          <HeaderVideo key={playKey} ref={player} src={video} label="房源视频" />
        </div>
      )}
      {/* The floor plans cover what lies under them; while there are none, only where the page says so. */}
      {plansShown && (
        <div className={`${s.mediaLayer}${plansGround}`} data-testid="dt-plans">
          <Pictures items={floorPlans ?? []} label="户型图" />
        </div>
      )}
      <PillBar
        className={s.mediaTags}
        // Lifted over the player's controls while "视频" is the chosen tag; floor plans laid over a
        // paused video bring it back down.
        style={{ bottom: `calc(${tag === 3 ? 70 : 20} * var(--u))` }}
        labels={TAGS}
        active={tag - 1}
        onChange={(i) => select(i + 1)}
      />
      <button
        type="button"
        className={s.mediaAll}
        onClick={() =>
          void push(
            ImageListPage({ photos: photos.map((p) => ({ img_path: p.img_path, img_type: p.img_type })) }),
          )
        }
      >
        查看全部
      </button>
    </div>
  );
}
