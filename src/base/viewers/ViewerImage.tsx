import { Image } from 'antd-mobile';
import errorImage from '../../assets/errorImage.png';
import loadingImage from '../../assets/loadingImage.png';
import styles from './ViewerImage.module.css';

/** The look of a viewer's picture, for a picture the kit draws with its own placeholder. */
export const viewerImageClass = styles.viewerImage;

/**
 * A viewer's picture on the kit's `Image`, at the screen's width and shrunk to fit a taller
 * body; while it loads and when it fails, the app's loading or error picture stretched to the
 * width and 800 design units high.
 */
export function ViewerImage({ src }: { src: string }) {
  return (
    <Image
      src={src}
      alt=""
      fit="contain"
      className={styles.viewerImage}
      placeholder={<img className={styles.viewerPlaceholder} src={loadingImage} alt="" />}
      fallback={<img className={styles.viewerPlaceholder} src={errorImage} alt="图片加载失败" />}
    />
  );
}
