import type { RefObject } from 'react';
import { singleFlight } from '../../../base/async';
import { onDemand, openFrom, openSheetFrom } from '../../../base/onDemand';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { requestStoragePermission } from '../../../platform/gallery';
import { pictureAddress } from '../billList/BillListState';
import type { SortCondition } from '../records';
import type { PosterLayout } from './layouts';
import { qrPicture } from './qrPicture';
import { posterQr } from './qrRequest';
import { buildSelectList, confirmOrder, type SelectSortCondition } from './selectList';

interface State {
  /** The broker's name, avatar path, telephone and company, from the preferences. */
  name: string;
  avatar: string;
  dianhua: string;
  gongsi: string;
  /** The height unit H in CSS pixels. */
  posterHeight: number;
  /** The decoded QR code as a picture address; null until it has arrived. */
  qrImg: string | null;
  /** The picture entries: the poster's slots and the editor's tiles. */
  selectList: readonly SelectSortCondition[];
}

/** The picture editor's sheet and the save's renderer: code the broker's taps ask for, not the poster. */
const pictureEditor = onDemand(() => import('./PictureEditor'));
const posterSaver = onDemand(() => import('./savePoster'));

/** The screen's height in CSS pixels. */
function screenHeight(): number {
  return typeof window === 'undefined' ? 667 : window.innerHeight;
}

/**
 * One poster composer: the template with the subject and the broker drawn over it as its layout
 * says, the QR code the server issues, the picture editor and "保存图片".
 */
export class PosterPageState<P> extends PageState<State, P> {
  /** The poster area's element: exactly what "保存图片" renders. */
  readonly repaintKey: RefObject<HTMLDivElement | null> = { current: null };
  /** The template picture's address (only an http(s) or relative one). */
  readonly billUrl: string;
  /** The subject; the composer never changes it. */
  readonly data: SortCondition;

  constructor(
    props: P,
    readonly layout: PosterLayout,
    subject: { billUrl: string; data?: SortCondition },
  ) {
    const data = subject.data ?? {};
    super(props, {
      name: '',
      avatar: '',
      dianhua: '',
      gongsi: '',
      posterHeight: layout.heightUnit(screenHeight()),
      qrImg: null,
      selectList: layout.editor
        ? buildSelectList((data.imgList ?? []).map((a) => pictureAddress(a ?? '')))
        : [],
    });
    this.billUrl = pictureAddress(subject.billUrl ?? '');
    this.data = data;
  }

  protected initState(): void {
    void this.setData();
    // Saving does not depend on the answer; the system asks once.
    requestStoragePermission().catch(() => {});
  }

  /** The broker's texts from the preferences, then the QR code. */
  setData = async (): Promise<void> => {
    const qrReply = this.firstReply(() => posterQr(this.layout, this.data));
    const prefs = await openPrefs();
    this.setState({
      name: prefs.getString('nickName') ?? '',
      avatar: prefs.getString('avatar') ?? '',
      dianhua: prefs.getString('dianhua') ?? '',
      gongsi: prefs.getString('gongsi') ?? '',
    });
    const reply = await qrReply;
    // The reply's code is not consulted: a picture in "img" is the answer.
    const picture = qrPicture(reply?.img);
    if (picture) this.setState({ qrImg: picture });
    else if (reply) console.warn('poster QR code not usable');
  };

  /** How many tiles the editor shows: the subject's pictures, never the fillers. */
  get pictureCount(): number {
    return this.data.imgList?.length ?? 0;
  }

  /** "编辑图片": taps change the entries in place; "确定" puts the ticked ones first, in their order. */
  openEditor = async (): Promise<void> => {
    const confirmed = await openSheetFrom(
      pictureEditor,
      (m) => m.showPictureEditor(this.state.selectList, this.pictureCount),
      false,
    );
    if (confirmed) this.setState({ selectList: confirmOrder(this.state.selectList) });
  };

  /** "保存图片": one save at a time; "保存成功" only when the gallery took the picture. */
  toSave = singleFlight(async (): Promise<void> => {
    const node = this.repaintKey.current;
    if (await openFrom(posterSaver, (m) => m.savePoster(node), false)) toast('保存成功');
  });
}
