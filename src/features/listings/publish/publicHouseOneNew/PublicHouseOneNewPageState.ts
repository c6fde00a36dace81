/*
 * Holds the entries of step 1 and turns them into the form that the later steps extend. Opening
 * the page starts the catalogue load, whose option lists feed the two rent pickers and are then
 * passed to step 2. Setters and pickers change the state; checkData reads it once, validates it in
 * order and hands a finished form to toNextPage. The form is built anew on each pass, while the
 * session is one object for the life of this page.
 */
import { NOTHING_PICKED, type Picked, pickOption } from '../../../../base/form/options';
import { PageState } from '../../../../base/page/PageState';
import { push } from '../../../../base/page/routeStack';
import { SearchXiaoquPage } from '../../../home/pages';
import { PublicHouseTwoNewPage, type PublishStartProps } from '../../pages';
import { leixingOf } from '../../publishApi';
import { CatalogueLoader } from '../wizard/CatalogueLoader';
import { checkAndWrite, isFiniteNumber, type ListingForm, toNextStep } from '../wizard/listingForm';
import { WizardSession } from '../wizard/wizardSession';

interface State {
  title: string;
  /**
   * Written together with xiaoquName by searchXiaoqu. checkData tests the name, but it is this id
   * that goes into the form.
   */
  xiaoquId: string;
  xiaoquName: string;
  /**
   * Price, deposit and area stay as typed text, so half-typed input is allowed until checkData,
   * and the form receives the same text.
   */
  price: string;
  deposit: string;
  /**
   * Starts as NOTHING_PICKED, whose empty name is what checkData takes as "not chosen".
   */
  zhouQi: Picked;
  fangShi: Picked;
  area: string;
}

/** Step 1 of the add wizard: title, complex, price, the rent terms of a rental, and the area. */
export class PublicHouseOneNewPageState extends PageState<State, PublishStartProps> {
  /**
   * Field initialisers run after super returns, so this.props is already set here.
   */
  readonly catalogueLoad = new CatalogueLoader(this.props.listingType, this, (send) => this.firstReply(send));
  /** The wizard's run: the listing is added once, however often the broker goes back and on. */
  readonly session = new WizardSession();

  constructor(props: PublishStartProps) {
    super(props, {
      title: '',
      xiaoquId: '',
      xiaoquName: '',
      price: '',
      deposit: '',
      zhouQi: NOTHING_PICKED,
      fangShi: NOTHING_PICKED,
      area: '',
    });
  }

  /**
   * The listing types "二手房" and "推荐房源" both give false and share the sale price key and its toast.
   */
  get isRental(): boolean {
    return this.props.listingType === '出租房';
  }

  protected initState(): void {
    // Not awaited: the page follows the loader's status instead, and the entries don't depend on
    // it.
    void this.catalogueLoad.load();
  }

  setTitle = (title: string): void => this.setState({ title });
  setPrice = (price: string): void => this.setState({ price });
  setDeposit = (deposit: string): void => this.setState({ deposit });
  setArea = (area: string): void => this.setState({ area });

  /** The complex picker; a picked complex also names an untitled listing. */
  searchXiaoqu = async (): Promise<void> => {
    const picked = await push(SearchXiaoquPage({ keyword: '', pickOnly: true }));
    // A search page closed without a choice leaves the earlier complex and title as they were.
    if (!picked) return;
    const name = picked.xiaoqum ?? '';
    this.setState({
      xiaoquId: picked.id ?? '',
      xiaoquName: name,
      ...(this.state.title === '' ? { title: name } : {}),
    });
  };

  selectCuZhuZhouQi = async (): Promise<void> => {
    // Without a catalogue the list is undefined and the pick comes back empty, so the period stays
    // unset and a rental can't pass checkData.
    const pick = await pickOption(this.catalogueLoad.catalogue?.fychuzuzhouqi);
    if (pick) this.setState({ zhouQi: pick });
  };

  selectCuZhuFangShi = async (): Promise<void> => {
    const pick = await pickOption(this.catalogueLoad.catalogue?.fychuzufs);
    if (pick) this.setState({ fangShi: pick });
  };

  /** Checks in order into a new form; when all pass, opens step 2 with it. */
  checkData = (): void => {
    const s = this.state;
    // A fresh object on each press, so keys from an earlier pass can't linger after the broker
    // comes back and changes an entry.
    const form: ListingForm = {};
    const rental = this.isRental;
    // Each entry is a test that is true on failure, its toast, and the write done on passing. The
    // order sets both which toast comes first and the order of the form's keys. With a title and a
    // complex but no area, fybiaoti and xiaoqu are written, "请输入建筑面积" is shown, and the partial
    // form is dropped.
    const passed = checkAndWrite([
      [() => s.title === '', '请输入房源标题', () => (form.fybiaoti = s.title)],
      [() => s.xiaoquName === '', '请选择小区', () => (form.xiaoqu = s.xiaoquId)],
      // The row reads "产权面积"; the toast has always said "建筑面积", and brokers know it so.
      [() => s.area === '', '请输入建筑面积', () => (form.mianji = s.area)],
      [
        () => !isFiniteNumber(s.price),
        rental ? '请输入正确的租价' : '请输入正确的售价',
        () => (form[rental ? 'zujia' : 'shoujia'] = s.price),
      ],
      ...(rental
        ? ([
            [() => !isFiniteNumber(s.deposit), '请输入正确的出租押金', () => (form.chuzuyajin = s.deposit)],
            [() => s.zhouQi.name === '', '请选择出租周期', () => (form.chuzuzhouqi = s.zhouQi.id)],
            [() => s.fangShi.name === '', '请选择出租方式', () => (form.chuzufs = s.fangShi.id)],
          ] as const)
        : []),
    ]);
    if (!passed) return;
    // Comes after the checks, so leixing is the last key: "1" for "二手房", "2" for "出租房", "4" for
    // "推荐房源".
    form.leixing = leixingOf(this.props.listingType);
    void this.toNextPage(form);
  };

  /**
   * Passing this lets toNextStep close the page once step 2 answers "发布成功"; after "取消" the page
   * stays with its entries.
   */
  toNextPage = (listingForm: ListingForm): Promise<void> =>
    toNextStep(
      this,
      PublicHouseTwoNewPage({
        listingType: this.props.listingType,
        optionCatalogue: this.catalogueLoad.catalogue,
        listingForm,
        session: this.session,
      }),
    );
}
