/*
 * Shows a set of pictures as a captioned grid and sends a tapped one to the full-screen viewer.
 * Nothing is requested: the opener passes the pictures as props, the state copies them into its
 * own array, and the view maps over that copy.
 */
import { lookClasses as look } from '../../../base/looks';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { PageState } from '../../../base/page/PageState';
import { definePage } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { LookImagePage } from '../../../base/viewers/pages';
import type { NewHouseInfoDataPhoto } from '../infoRecords';
import { SubBody } from '../SubPage';
import s from './ImageListPage.module.css';

type Props = { photos: readonly NewHouseInfoDataPhoto[] };

/** The pictures handed over, three to a row; a tap opens one full screen. */
export class ImageListPageState extends PageState<Record<string, never>, Props> {
  /**
   * `super` has to come first: the `photos` initialiser runs as soon as it returns and reads
   * `this.props`.
   */
  constructor(props: Props) {
    super(props, {});
  }

  /** The pictures, taken once; a page handed none shows none. */
  readonly photos: readonly NewHouseInfoDataPhoto[] = Array.isArray(this.props.photos)
    ? [...this.props.photos]
    : [];

  /**
   * An arrow field keeps `this` bound. A picture without a path still opens the viewer, with an
   * empty path.
   */
  openPhoto = (p: NewHouseInfoDataPhoto): void => {
    void push(LookImagePage({ imagePath: p.img_path ?? '', isFull: true }));
  };
}

function ImageListPage() {
  // The snapshot is skipped because it is an empty record; the pictures sit on the state object
  // itself and stay the same for its life.
  const [, st] = usePageState<ImageListPageState>();
  return (
    <TitledPage title="图片列表">
      <SubBody className={s.body}>
        <div className={s.grid} data-testid="image-grid">
          {st.photos.map((p, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              key={`${p.id ?? ''}-${i}`}
              className={`${look.tap} ${s.cell}`}
              aria-label={p.img_type || `图片${i + 1}`}
              onClick={() => st.openPhoto(p)}
            >
              <NetImage className={s.img} src={p.img_path} fit="cover" />
              <span className={`${look.line} ${s.caption}`}>{p.img_type ?? ''}</span>
            </button>
          ))}
        </div>
      </SubBody>
    </TitledPage>
  );
}

export default definePage(ImageListPageState, ImageListPage);
