/*
 * Draws a poster as its layout describes it: the template picture first, then the layers, then the
 * column of parts. Layouts only list part names, and one function turns each name into markup
 * filled from the subject's data and the page state. The area hands its element to the state
 * through repaintKey, and the bar's buttons call the state to edit the pictures or save the
 * poster.
 */
import { type CSSProperties, Fragment, type ReactNode } from 'react';
import errorImage from '../../../assets/errorImage.png';
import loadingImage from '../../../assets/loadingImage.png';
import nullTouXiang from '../../../assets/nullTouXiang.png';
import { ConfigUtil } from '../../../base/config';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { FitLine } from '../../../base/text/FitLine';
import { addressText, type PosterPart } from './layouts';
import styles from './PosterPage.module.css';
import type { PosterPageState } from './PosterPageState';
import { slotPicture } from './selectList';

/**
 * Drawing does not depend on what a page was opened with, so unknown props let one view serve the
 * different poster states.
 */
type St = PosterPageState<unknown>;

/**
 * The path is relative to the base address. An empty one gets the bundled picture, since the base
 * address alone would be no picture.
 */
function Avatar({ path }: { path: string }) {
  return path ? (
    <NetImage className={styles.avatar} src={ConfigUtil.baseUrl + path} alt="头像" />
  ) : (
    <img className={styles.avatar} src={nullTouXiang} alt="头像" />
  );
}

function QrBox({ st }: { st: St }) {
  // Until the state holds a QR picture, the layout decides whether its place looks like loading or
  // like an error.
  const picture = st.state.qrImg ?? (st.layout.qrPlaceholder === 'loading' ? loadingImage : errorImage);
  // React leaves out an attribute that is undefined, so data-ready is present only once there is a
  // real code and never on a placeholder.
  return (
    <img className={styles.qr} src={picture} alt="二维码" data-ready={st.state.qrImg ? '' : undefined} />
  );
}

/**
 * The name, phone and portrait come from the page state, not from the subject's data, so this
 * block is the same for any subject.
 */
function Broker({ st }: { st: St }) {
  const s = st.state;
  return (
    <div className={styles.broker}>
      <div className={styles.brokerLeft}>
        <div className={styles.avatarBox}>
          <Avatar path={s.avatar} />
        </div>
        <div className={styles.nameBlock}>
          <div className={styles.brokerName}>{s.name}</div>
          <div className={styles.brokerPhone}>{s.dianhua}</div>
        </div>
      </div>
      <QrBox st={st} />
    </div>
  );
}

/**
 * Positions count from 0 in the state's selectList: the main picture takes 0 and the picture row
 * takes 1 and 2.
 */
function Slot({ st, at, className }: { st: St; at: number; className: string }) {
  // An unticked slot is given no address, so it shows the error picture.
  return <NetImage className={className} src={slotPicture(st.state.selectList, at)} />;
}

/** One part of the poster, as the layout names it. */
function part(name: PosterPart, st: St): ReactNode {
  const d = st.data;
  // A name without a case here returns undefined, which React draws as nothing, so a new part
  // needs its case as well as its place in a layout.
  switch (name) {
    case 'title':
      return (
        <div className={styles.titleBand}>
          <div className={styles.title}>{d.name}</div>
        </div>
      );
    case 'mainPicture':
      return <Slot st={st} at={0} className={styles.mainPicture} />;
    // A missing line is passed on as empty text, so the facts keep three lines in fixed places.
    case 'facts':
      return (
        <div className={styles.facts}>
          {[d.line1, d.line2, d.line3].map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the three fact lines have fixed places
            <FitLine key={i} className={styles.fact} text={line ?? ''} />
          ))}
        </div>
      );
    case 'pictureRow':
      return (
        <div className={styles.pictureRow}>
          <Slot st={st} at={1} className={styles.rowPicture} />
          <Slot st={st} at={2} className={styles.rowPicture} />
        </div>
      );
    // The layout goes along with the line because the text shown depends on both.
    case 'address':
      return (
        <div className={styles.address}>
          <span className={styles.addressText}>{addressText(st.layout, d.addressLine)}</span>
        </div>
      );
    case 'broker':
      return <Broker st={st} />;
    case 'summary':
      return <div className={styles.summary}>{d.brief}</div>;
    // The picture's path is relative to the base address. Without one the source is left empty,
    // because the base address alone would look like a picture to load.
    case 'newsPicture':
      return <NetImage className={styles.newsPicture} src={d.img ? ConfigUtil.baseUrl + d.img : ''} />;
    // The shop parts reuse the broker's own details: this name is the same state field that the
    // broker block shows.
    case 'shopName':
      return (
        <div className={`${styles.shopLine} ${styles.shopName}`}>
          <span>{st.state.name}</span>
        </div>
      );
    case 'shopCompany':
      return (
        <div className={`${styles.shopLine} ${styles.shopCompany}`}>
          <span>{st.state.gongsi}</span>
        </div>
      );
    case 'shopPhone':
      return (
        <div className={`${styles.shopLine} ${styles.shopPhone}`}>
          <span>{st.state.dianhua}</span>
        </div>
      );
    // The same QR box as in the broker block, so the placeholder and the data-ready mark follow
    // the same rule here.
    case 'shopQr':
      return (
        <div className={styles.shopQr}>
          <QrBox st={st} />
        </div>
      );
  }
}

/** "海报详情": the poster area over the dark backdrop, and the bottom bar. */
export function PosterPage() {
  const [s, st] = usePageState<St>();
  const layout = st.layout;
  // The edit button appears only for a layout with an editor, while saving is offered for each
  // layout. Both handlers drop the promise they get, so nothing here waits for the result.
  const bar = (
    <div className={styles.bar}>
      {layout.editor && (
        <button type="button" className={styles.barButton} onClick={() => void st.openEditor()}>
          编辑图片
        </button>
      )}
      <button type="button" className={styles.barButton} onClick={() => void st.toSave()}>
        保存图片
      </button>
    </div>
  );
  // The look names a class of the style module. The poster's height reaches the styles as the
  // variable --h, so a height of 600 becomes '600px'; the cast is there because CSSProperties has
  // no custom names. Part names serve as React keys, so a layout may list a name only once among
  // its layers and once in its column.
  return (
    <TitledPage
      title="海报详情"
      fixed={!layout.fixedHeight}
      className={styles[layout.look]}
      bodyClassName={styles.body}
      bodyStyle={{ '--h': `${s.posterHeight}px` } as CSSProperties}
      footer={bar}
    >
      <div ref={st.repaintKey} className={styles.area} data-poster-area="">
        <NetImage className={styles.template} src={st.billUrl} />
        {layout.layers.map((name) => (
          <div key={name} className={styles.layer}>
            {part(name, st)}
          </div>
        ))}
        {layout.column.length > 0 && (
          <div className={styles.column}>
            {layout.column.map((name) => (
              <Fragment key={name}>{part(name, st)}</Fragment>
            ))}
          </div>
        )}
      </div>
    </TitledPage>
  );
}
