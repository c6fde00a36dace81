import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { askPhotoSource, type LocalPhoto, PhotoUploader } from '../../../base/form/PhotoUploader';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { TimePickerUtil } from '../../../base/pickers';
import { filePart } from '../../../base/request';
import { toast } from '../../../base/toast';
import { CustomerReportPage } from '../../customers/pages';
import { RentalHousingListPage, SecondhandHouseListPage } from '../../listings/pages';
import { BeautifulDecorationListPage } from '../../newhouse/pages';
import * as api from '../api';
import { PositionLocator } from '../location/PositionLocator';
import type { PayType } from '../records';
import { chooseListingKind } from './ListingKindSheet';

/** The report types in the picker's order. */
export const REPORT_TYPES = [
  { label: '上班', action: 'shangban', needsListing: false, needsCustomer: false },
  { label: '下班', action: 'xiaban', needsListing: false, needsCustomer: false },
  { label: '带看', action: 'daikan', needsListing: true, needsCustomer: false },
  { label: '实勘', action: 'shikan', needsListing: true, needsCustomer: false },
  { label: '拓客', action: 'tuoke', needsListing: false, needsCustomer: true },
] as const;

/** The listing kinds of the sheet; the position decides the list that opens. */
const LISTING_KINDS: readonly PayType[] = [
  { id: '1', name: '二手房' },
  { id: '2', name: 'Melro优选' },
  { id: '3', name: '出租房' },
];

const EXTENSIONS = ['.png', '.jpeg', '.jpg', '.gif'];

/** The photo's upload name: "abc1" and the first of ".png", ".jpeg", ".jpg", ".gif" in the lower-cased name. */
export function uploadName(name: string): string {
  const lower = name.toLowerCase();
  return `abc1${EXTENSIONS.find((e) => lower.includes(e)) ?? ''}`;
}

const LOCATION_MISSING = '暂无定位地址信息,请开启定位重新尝试获取定位信息';

interface State {
  reportType: string;
  action: string;
  needsListing: boolean;
  needsCustomer: boolean;
  listingId: string;
  listingTitle: string;
  customerId: string;
  customerName: string;
}

/** "添加报岗": the located position, the type, a listing or customer by type, one photo. */
export class AddBaoGangPageState extends PageState<State> {
  readonly locator = new PositionLocator(this);
  readonly photos = new PhotoUploader({ max: 1 }, this);

  constructor(props: Record<string, never>) {
    super(props, {
      reportType: '',
      action: '',
      needsListing: false,
      needsCustomer: false,
      listingId: '',
      listingTitle: '',
      customerId: '',
      customerName: '',
    });
  }

  protected initState(): void {
    this.locator.start();
  }

  /** A choice made under another type stays; the new type decides whether it shows and is sent. */
  selectType = async (): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(REPORT_TYPES.map((t) => t.label));
    if (!pick) return;
    const t = REPORT_TYPES[pick.index];
    this.setState({
      reportType: t.label,
      action: t.action,
      needsListing: t.needsListing,
      needsCustomer: t.needsCustomer,
    });
  };

  /** The listing-kind sheet, then that kind's list as a picker. */
  selectBuild = async (): Promise<void> => {
    const kind = await chooseListingKind(LISTING_KINDS);
    if (kind === null) return;
    const picked =
      kind === 0
        ? await push(SecondhandHouseListPage({ pickItem: '1' }))
        : kind === 1
          ? await push(BeautifulDecorationListPage({ pickItem: '1' }))
          : await push(RentalHousingListPage({ pickItem: '1' }));
    if (!picked || typeof picked !== 'object') return;
    this.setState({ listingId: String(picked.id ?? ''), listingTitle: picked.fybiaoti ?? '' });
  };

  selectPeople = async (): Promise<void> => {
    const picked = await push(CustomerReportPage({ type: '选择客户' }));
    if (!picked) return;
    this.setState({ customerId: picked.id, customerName: picked.name });
  };

  /** A tap on the photo tile: the "拍照"/"相册" sheet, or the limit's toast once a photo is held. */
  tapTile = async (): Promise<void> => {
    if (this.photos.photos.length >= 1) {
      toast('最多可上传1张图片');
      return;
    }
    const source = await askPhotoSource();
    if (source) await this.photos.pick(source);
  };

  removePhoto = (photo: LocalPhoto): void => this.photos.remove(photo);

  /** The checks in order; code 0 closes with "报岗", a refusal keeps everything as filled. */
  toDaka = singleFlight(async (): Promise<void> => {
    const s = this.state;
    const p = this.locator.state;
    const checks: Check[] = [
      [() => p.latitude === '', LOCATION_MISSING],
      [() => p.longitude === '', LOCATION_MISSING],
      [() => p.address === '', LOCATION_MISSING],
      [() => s.reportType === '', '请选择报岗类型'],
      [() => s.needsListing && s.listingTitle === '', '请选择房源'],
      [() => s.needsCustomer && s.customerName === '', '请选择客户'],
      [() => this.photos.photos.length === 0, '请选择要上传的图片'],
    ];
    if (!passChecks(checks)) return;
    const photo = this.photos.photos[0];
    const reply = await api.applyBaoGang({
      fangyuan_id: s.needsListing ? s.listingId : undefined,
      keyuan_id: s.needsCustomer ? s.customerId : undefined,
      action: s.action,
      position: p.address,
      pics: filePart(photo.blob, uploadName(photo.name)),
    });
    if (!reply) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop('报岗');
  });
}
