import { SpinLoading, Swiper } from 'antd-mobile';
import { useState } from 'react';
import { usePageState } from '../page/PageContext';
import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import { ShowImagePageState } from './ShowImagePageState';
import { ZoomBox } from './ZoomBox';
import './viewers.css';

/** One gallery picture fitted into the screen, with its own loading and error views. */
function GalleryImage({ src }: { src: string }) {
  const [status, setStatus] = useState<'loading' | 'ok' | 'error'>('loading');
  return (
    <>
      {status === 'loading' && <SpinLoading color="#9f9f9f" />}
      {status === 'error' && <span className="viewer-slide-status">图片加载失败</span>}
      {status !== 'error' && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setStatus('ok')}
          onError={() => setStatus('error')}
          style={status === 'ok' ? undefined : { position: 'absolute', opacity: 0 }}
        />
      )}
    </>
  );
}

function ShowImagePage() {
  const [s, st] = usePageState<ShowImagePageState>();
  // An enlarged or pinched picture pans instead of turning the page.
  const [zooming, setZooming] = useState(false);
  const urls = st.props.imageUrls;
  return (
    <TitledPage title={`${s.pageNumber} / ${s.length}`} bodyStyle={{ overflow: 'hidden' }}>
      <div className="viewer-gallery">
        {urls.length > 0 && (
          <Swiper
            defaultIndex={st.startPage}
            indicator={false}
            allowTouchMove={!zooming}
            onIndexChange={st.onPageChanged}
          >
            {urls.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
              <Swiper.Item key={i}>
                <ZoomBox className="viewer-slide" onLongPress={st.saveImg} onZoomChange={setZooming}>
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
