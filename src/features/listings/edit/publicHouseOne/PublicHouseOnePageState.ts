import { isOk } from '../../../../base/api';
import { RegularExpressionUtil } from '../../../../base/colors';
import { ConfigUtil } from '../../../../base/config';
import { NOTHING_PICKED, type OptionLike, type Picked, pickOption } from '../../../../base/form/options';
import { PageState } from '../../../../base/page/PageState';
import { push } from '../../../../base/page/routeStack';
import { TimePickerUtil } from '../../../../base/pickers';
import { openPrefs } from '../../../../base/prefs';
import { toast } from '../../../../base/toast';
import { SearchXiaoquPage } from '../../../home/pages';
import {
  type EditHouseDataXiangqingImg,
  type EditHouseModel,
  type HouseImageTypeDataFangyuan,
  rawText,
} from '../../editRecords';
import { type PublicHouseOneProps, PublicHouseTwoPage } from '../../pages';
import { MediaGrid, type StoredPicture } from '../../publish/media/MediaGrid';
import { CatalogueLoader } from '../../publish/wizard/CatalogueLoader';
import { isFiniteNumber, type ListingForm, toNextStep } from '../../publish/wizard/listingForm';
import { WizardSession } from '../../publish/wizard/wizardSession';
import * as publishApi from '../../publishApi';
import { leixingOf } from '../../publishApi';
import type { OptionCatalogue } from '../../publishRecords';
import { matchOption } from '../editWizard';

/** The owner's and the terms' text fields. */
export type OneField =
  | 'yezhu'
  | 'yezhudianhua'
  | 'personcardno'
  | 'fybiaoti'
  | 'price'
  | 'minPrice'
  | 'chuzuyajin'
  | 'lianmenggx_yongjin';

/** The choices: each sends its key's id and shows its name. */
export type OneChoice =
  | 'yezhulx'
  | 'yezhugx'
  | 'personcard'
  | 'xiaoqu'
  | 'zhuangtai'
  | 'yongtu'
  | 'chuzuzhouqi'
  | 'chuzufs'
  | 'fukuanfs'
  | 'kanfangfs';

/** The catalogue list each picked choice offers. */
const LIST_OF: Record<Exclude<OneChoice, 'xiaoqu'>, keyof OptionCatalogue> = {
  yezhulx: 'yezhulx',
  yezhugx: 'yezhugx',
  personcard: 'fypersoncard',
  zhuangtai: 'zhuangtai',
  yongtu: 'yongtu',
  chuzuzhouqi: 'fychuzuzhouqi',
  chuzufs: 'fychuzufs',
  fukuanfs: 'fukuan',
  kanfangfs: 'kanfangfs',
};

interface State {
  status: 'loading' | 'ready' | 'error';
  fields: Record<OneField, string>;
  choices: Record<OneChoice, Picked>;
  /** The stored "isAlly": "1" hides the commission, "0" makes it a required 1–99. */
  isAlly: string | undefined;
}

const emptyFields = (): Record<OneField, string> => ({
  yezhu: '',
  yezhudianhua: '',
  personcardno: '',
  fybiaoti: '',
  price: '',
  minPrice: '',
  chuzuyajin: '',
  lianmenggx_yongjin: '',
});

const CHOICES: readonly OneChoice[] = [
  'yezhulx',
  'yezhugx',
  'personcard',
  'xiaoqu',
  'zhuangtai',
  'yongtu',
  'chuzuzhouqi',
  'chuzufs',
  'fukuanfs',
  'kanfangfs',
];

/** A mobile number: exactly eleven digits, with no sign, blank or "0x". */
const isMobile = (text: string) => /^\d{11}$/.test(text);

/** A commission split in percent: a whole number (blanks, a sign and leading zeros allowed) from 1 to 99. */
const isCommission = (text: string) =>
  RegularExpressionUtil.isInt(text) && Number(text) >= 1 && Number(text) <= 99;

/**
 * Step 1 of the edit wizard: loads the catalogue, the listing's edit record and the photo
 * categories one after another, prefills the owner's data, the terms and the media, and hands a
 * new listing form to step 2 on each press of "下一步" that passes. Opened without a listing id it
 * starts empty, and step 3 adds the listing.
 */
export class PublicHouseOnePageState extends PageState<State, PublicHouseOneProps> {
  readonly catalogueLoad = new CatalogueLoader(this.props.listingType, this, (send) => this.firstReply(send));
  /**
   * A listing id means an edit: the grids show what the listing has before the new pictures.
   * Gallery floor plans must be landscape here, as photos must, with or without a listing.
   */
  readonly media = new MediaGrid(this, {
    landscapeFromGallery: ['photos', 'plans'],
    stored: this.hasListing ? { photos: [], plans: [], video: false } : undefined,
  });
  /** The wizard's run: what later steps did on the server stays done when they are built again. */
  readonly session = new WizardSession();
  /** The edit record; empty (no "data") until the edit request has answered. */
  editRecord: EditHouseModel = {};
  /** The photo categories; unset when their reply carried none (a label tap then does nothing). */
  photoTypes: HouseImageTypeDataFangyuan[] | undefined;

  constructor(props: PublicHouseOneProps) {
    const choices = Object.fromEntries(CHOICES.map((c) => [c, NOTHING_PICKED])) as Record<OneChoice, Picked>;
    super(props, { status: 'loading', fields: emptyFields(), choices, isAlly: undefined });
  }

  get hasListing(): boolean {
    const id = this.props.listingId;
    return id !== undefined && id !== null && String(id) !== '';
  }

  get isRental(): boolean {
    return this.props.listingType === '出租房';
  }

  protected initState(): void {
    void this.getData();
  }

  /** The three loads in turn; any failure ends in "网络请求出错" with no retry. */
  getData = async (): Promise<void> => {
    const isAlly = (await openPrefs()).getString('isAlly');
    this.setState({ isAlly });
    await this.catalogueLoad.load();
    if (this.catalogueLoad.state.status !== 'ready' || !this.catalogueLoad.catalogue) return this.failed();
    if (this.hasListing) {
      const record = await publishApi.loadEditRecord(String(this.props.listingId));
      if (!record?.data?.fangyuan) return this.failed();
      this.editRecord = record;
      // A catalogue without a list the prefill reads would leave a required row for good.
      if (!this.setData()) return this.failed();
    }
    const types = await publishApi.loadPhotoTypes();
    if (!types?.data) return this.failed();
    this.photoTypes = types.data.fangyuan;
    if (!this.disposed) this.setState({ status: 'ready' });
  };

  private failed(): void {
    if (!this.disposed) this.setState({ status: 'error' });
  }

  /**
   * The prefill from the listing row; deposit, period and way are read as text first. False,
   * with nothing filled, when the row is missing or the catalogue lacks a list it reads.
   */
  setData = (): boolean => {
    const data = this.editRecord.data;
    const r = data?.fangyuan;
    if (!r) return false;
    const c = this.catalogueLoad.catalogue ?? {};
    const rental = this.isRental;
    const choices: Record<OneChoice, Picked> = { ...this.state.choices };
    let complete = true;
    const match = (choice: Exclude<OneChoice, 'xiaoqu'>, value: string | undefined) => {
      const list = c[LIST_OF[choice]] as OptionLike[] | undefined;
      if (!list) complete = false;
      choices[choice] = matchOption(list, value);
    };
    match('yezhulx', r.yezhulx);
    match('yezhugx', r.yezhugx);
    if (r.personcard !== undefined) match('personcard', r.personcard);
    choices.xiaoqu = { id: r.xiaoqu ?? '', name: r.xiaoqum ?? '' };
    match('zhuangtai', r.zhuangtai);
    match('yongtu', r.yongtu);
    if (rental) {
      match('chuzuzhouqi', rawText(r.chuzuzhouqi));
      match('chuzufs', rawText(r.chuzufs));
    }
    match('fukuanfs', r.fukuanfs);
    if (!rental) match('kanfangfs', r.kanfangfs);
    if (!complete) return false;
    this.setState({
      choices,
      fields: {
        yezhu: r.yezhu ?? '',
        yezhudianhua: r.yezhudianhua ?? '',
        personcardno: r.personcardno ?? '',
        fybiaoti: r.fybiaoti ?? '',
        price: (rental ? r.zujia : r.shoujia) ?? '',
        minPrice: (rental ? r.chuzudj : r.chushoudj) ?? '',
        chuzuyajin: rental ? rawText(r.chuzuyajin) : '',
        lianmenggx_yongjin: r.lianmenggx_yongjin ?? '',
      },
    });
    const xq = data.xiangqing;
    const stored = (list: EditHouseDataXiangqingImg[] | undefined, full: (p: string) => string) =>
      (list ?? []).map(
        (p): StoredPicture => ({ id: p.id ?? '', url: full(p.img_path ?? ''), typeName: p.img_type ?? '' }),
      );
    this.media.showStored({
      photos: stored(xq?.img, (p) => p),
      plans: stored(xq?.hx_img, (p) => (p.includes('http') ? p : ConfigUtil.baseImageUrl + p)),
      video: r.shipin_url !== undefined,
    });
    return true;
  };

  setField = (key: OneField, value: string): void =>
    this.setState({ fields: { ...this.state.fields, [key]: value } });

  /** A catalogue picker: the picked option replaces the choice; "取消" keeps it. */
  select = async (choice: Exclude<OneChoice, 'xiaoqu'>): Promise<void> => {
    const pick = await pickOption(
      this.catalogueLoad.catalogue?.[LIST_OF[choice]] as OptionLike[] | undefined,
    );
    if (pick) this.setState({ choices: { ...this.state.choices, [choice]: pick } });
  };

  searchXiaoqu = async (): Promise<void> => {
    const picked = await push(SearchXiaoquPage({ keyword: '', pickOnly: true }));
    if (!picked) return;
    this.setState({
      choices: { ...this.state.choices, xiaoqu: { id: picked.id ?? '', name: picked.xiaoqum ?? '' } },
    });
  };

  /** Gives a stored photo another category at once; the label follows the server's answer. */
  selectImageType = async (index: number): Promise<void> => {
    const types = this.photoTypes;
    const photo = this.media.state.stored.photos[index];
    if (!types || !photo) return;
    const pick = await TimePickerUtil.showStringPicker(types.map((t) => t.lxming ?? ''));
    if (!pick) return;
    const type = types[pick.index];
    const reply = await publishApi.setPhotoType(photo.id, type?.lxid ?? '');
    if (!reply) return;
    // This request's success is a "code" of 0, sent as a number or as a text.
    if (isOk(reply) || String(reply.code) === '0') {
      toast('设置成功');
      const at = this.media.state.stored.photos.findIndex((p) => p.id === photo.id);
      if (at >= 0) this.media.renameStoredPhoto(at, type?.lxming ?? '');
    } else {
      toast('设置失败');
    }
  };

  /** Checks in order; when all pass, builds a new listing form and opens step 2 with it. */
  checkData = (): void => {
    const { fields: f, choices: c, isAlly } = this.state;
    const rental = this.isRental;
    const checks: Array<[boolean, string]> = [
      [f.yezhu === '', '请输入业主名称'],
      [c.yezhulx.name === '', '请选择业主性别'],
      [!isMobile(f.yezhudianhua), '请输入正确的业主电话'],
      [c.yezhugx.name === '', '请选择手机归属'],
      [f.fybiaoti === '', '请输入房源标题'],
      [c.xiaoqu.name === '', '请选择小区'],
      [c.zhuangtai.name === '', '请选择状态'],
      [c.yongtu.name === '', '请选择用途'],
      [!isFiniteNumber(f.price), `请输入正确的${rental ? '租价' : '售价'}`],
      [!isFiniteNumber(f.minPrice), `请输入正确的最低${rental ? '租价' : '售价'}`],
      [isAlly === '0' && !isCommission(f.lianmenggx_yongjin), '请输入正确的分佣比例'],
      ...((rental
        ? [
            [!isFiniteNumber(f.chuzuyajin), '请输入正确的出租押金'],
            [c.chuzuzhouqi.name === '', '请选择出租周期'],
            [c.chuzufs.name === '', '请选择出租方式'],
          ]
        : [[c.kanfangfs.name === '', '请选择看房方式']]) as Array<[boolean, string]>),
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      toast(failed[1]);
      return;
    }
    const form: ListingForm = {
      yezhu: f.yezhu,
      yezhulx: c.yezhulx.id,
      yezhudianhua: f.yezhudianhua,
      yezhugx: c.yezhugx.id,
      personcard: c.personcard.id,
      personcardno: f.personcardno,
      fybiaoti: f.fybiaoti,
      xiaoqu: c.xiaoqu.id,
      zhuangtai: c.zhuangtai.id,
      yongtu: c.yongtu.id,
      [rental ? 'zujia' : 'shoujia']: f.price,
      [rental ? 'chuzudj' : 'chushoudj']: f.minPrice,
      lianmenggx_yongjin: f.lianmenggx_yongjin,
    };
    if (rental) {
      form.chuzuyajin = f.chuzuyajin;
      form.chuzuzhouqi = c.chuzuzhouqi.id;
      form.chuzufs = c.chuzufs.id;
    }
    form.fukuanfs = c.fukuanfs.id;
    if (!rental) form.kanfangfs = c.kanfangfs.id;
    const m = this.media.state;
    this.session.media.storedShown = { imageList: m.stored.photos.length, hxImage: m.stored.plans.length };
    if (m.photos.length > 0) form.imageList = m.photos;
    if (m.plans.length > 0) form.hxImage = m.plans;
    if (m.videos.length > 0) form.videoList = m.videos;
    form.depids = m.removedPhotos.join(',');
    form.hxDepids = m.removedPlans.join(',');
    form.leixing = leixingOf(this.props.listingType);
    void this.toNextPage(form);
  };

  toNextPage = (listingForm: ListingForm): Promise<void> =>
    toNextStep(
      this,
      PublicHouseTwoPage({
        listingType: this.props.listingType,
        optionCatalogue: this.catalogueLoad.catalogue,
        editRecord: this.editRecord,
        listingForm,
        session: this.session,
      }),
    );
}
