import { refusalText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { showActionSheet } from '../../../base/dialog';
import { PhotoUploader } from '../../../base/form/PhotoUploader';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { filePart } from '../../../base/request';
import { toast } from '../../../base/toast';
import { ErHouseListListPage, RentalHousingListPage, SecondhandHouseListPage } from '../../listings/pages';
import { BeautifulDecorationListPage, NewHouseListPage } from '../../newhouse/pages';
import * as api from '../api';
import { avatarUploadName, ITEM_TYPES } from '../itemTypes';
import { EditInfoPage } from '../pages';
import type { MyShopNewData, WeiDianTuiJianDataData } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  tab: number;
  items: WeiDianTuiJianDataData[];
  /** Bumped when the home's record changed in place, so the rows redraw. */
  revision: number;
  /** Item ids whose removal runs; their delete icons ignore taps. */
  removing: readonly string[];
}

/** The picker of a type; the second-hand type first asks which list. */
async function pickerOf(tab: number): Promise<PageCall | null> {
  switch (tab) {
    case 0:
      return NewHouseListPage({ pickId: '1' });
    case 1: {
      const chosen = await showActionSheet(['公司房源', '联盟房源'], null);
      if (chosen === null) return null;
      return chosen === 0 ? ErHouseListListPage({}) : SecondhandHouseListPage({ pickId: '1' });
    }
    case 2:
      return BeautifulDecorationListPage({ pickId: '1' });
    case 3:
      return NewHouseListPage({ pickId: '1', leixing: '2' });
    default:
      return RentalHousingListPage({ pickId: '1' });
  }
}

/** "微店管理": the shop's avatar and introduction, and the recommended items of five types. */
export class ShopEditPageState extends PageState<State, { shop: MyShopNewData }> {
  /** The avatar photo; it goes up right after the pick. */
  readonly photos = new PhotoUploader({ max: 1 }, this);
  /** Only the latest load of the items may fill the list. */
  private loadSeq = 0;

  constructor(props: { shop: MyShopNewData }) {
    super(props, { status: 'loading', tab: 0, items: [], revision: 0, removing: [] });
  }

  get shop(): MyShopNewData {
    return this.props.shop;
  }

  protected initState(): void {
    void this.getNewData();
  }

  private load = async (tab: number, overlay: boolean): Promise<WeiDianTuiJianDataData[] | null> => {
    const seq = ++this.loadSeq;
    const reply = await api.getEditItems(ITEM_TYPES[tab].type, overlay);
    if (seq !== this.loadSeq || tab !== this.state.tab) return null;
    return reply?.data?.data ?? null;
  };

  /** The first load: without its list the page shows "网络请求出错". */
  getNewData = async (): Promise<void> => {
    const items = await this.load(this.state.tab, false);
    if (!items) {
      if (this.state.status === 'loading') this.setState({ status: 'error' });
      return;
    }
    this.setState({ status: 'ready', items });
  };

  /** A tab tap: the list empties and the new type loads; the selected tab loads nothing. */
  setTab = (tab: number): void => {
    if (tab === this.state.tab) return;
    this.setState({ tab, items: [] });
    void this.load(tab, true).then((items) => {
      if (items) this.setState({ items });
    });
  };

  /** The reload after an add or a removal; a failed one keeps the list. */
  getUpdateData = async (): Promise<void> => {
    const items = await this.load(this.state.tab, true);
    if (items) this.setState({ items });
  };

  /** The add row: a pick from the type's list goes after the rows shown. */
  toTuiJian = singleFlight(async (): Promise<void> => {
    const tab = this.state.tab;
    const slot = this.state.items.length;
    const picker = await pickerOf(tab);
    if (!picker) return;
    const picked = await push(picker);
    const id = typeof picked === 'string' ? picked : '';
    if (id === '' || this.disposed) return;
    await api.addItem(id, slot + 1, ITEM_TYPES[tab].type);
    if (tab === this.state.tab) await this.getUpdateData();
  });

  /** A row's delete icon: removes at once, without asking. */
  toDel = async (id: string): Promise<void> => {
    if (this.state.removing.includes(id)) return;
    this.setState({ removing: [...this.state.removing, id] });
    try {
      await api.removeItem(id);
    } finally {
      this.setState({ removing: this.state.removing.filter((x) => x !== id) });
    }
    await this.getUpdateData();
  };

  /** The avatar row: "拍照" or "相册", then the upload. */
  changeAvatar = async (): Promise<void> => {
    const photo = await this.photos.choose();
    if (!photo) return;
    const reply = await api.uploadAvatar(filePart(photo.blob, avatarUploadName(photo.name)));
    if (!reply) return;
    if (reply.msg === 'ok') {
      toast('上传成功');
      this.shop.avatar = reply.data;
      this.setState({ revision: this.state.revision + 1 });
    } else toast(refusalText(reply));
  };

  /** The introduction row: the text from "店铺简介" is stored; only "msg" "ok" changes the row. */
  editinfo = singleFlight(async (): Promise<void> => {
    const text = await push(EditInfoPage({ intro: this.shop.intro }));
    if (typeof text !== 'string' || text === '') return;
    const reply = await api.updateInfo(text);
    if (!reply) return;
    if (reply.msg === 'ok') {
      toast('修改成功');
      this.shop.intro = text;
      this.setState({ revision: this.state.revision + 1 });
    } else toast(refusalText(reply));
  });
}
