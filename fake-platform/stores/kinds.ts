/** What the stores keep of each kind: a city, district and estate, a new-house report and its catalogue, a broker and his company, a customer, a follow-up, a viewing, a listing of each kind and its edit record. */

/** One customer as the platform keeps it. */
export interface FakeCustomer {
  id: string;
  /** The broker who maintains the customer. */
  weihurenid: string;
  name: string;
  mobile: string;
  /** "1" male, "2" female. */
  sex: '1' | '2';
  /** Demand type: "1" buy second-hand, "2" rent, "3" new house. */
  mmzl: '1' | '2' | '3';
  district: string;
  estates: string;
  budget: [string, string];
  area: [string, string];
  weixin: string;
  idCard: string;
  remark: string;
  decoration: string[];
  orientation: string[];
  usage: string;
  floor: [string, string];
  /** What the add and edit forms last saved, by form key (see customerForms.ts). */
  saved?: Record<string, string>;
  /** Entered through the add form: the details show what it saved and leave the rest empty. */
  added?: true;
  /** A deal with the customer is in progress: the platform refuses to delete him. */
  openDeal?: boolean;
  /** When he was entered ("Y-m-d H:i:s"). */
  enteredAt: string;
}

/** One call the platform logged. */
export interface FakeCall {
  id: string;
  kid: string;
  uid: string;
  at: string;
}

/** A viewing invitation a customer made with a broker. */
export interface FakeInvitation {
  id: string;
  uid: string;
  fyid: string;
  title: string;
  at: string;
  customerId: string;
  customerName: string;
  customerPhone: string;
  status: string;
}

/** One follow-up of a customer. */
export interface FakeFollowUp {
  id: string;
  kyid: string;
  /** The broker who wrote it. */
  uid: string;
  way: string;
  text: string;
  at: string;
  /** The project or listing followed up: its id ("0" for none) and kind. */
  fyid: string;
  type: string;
}

/** One viewing recorded through a customer's viewing form. */
export interface FakeViewing {
  id: string;
  kyid: string;
  uid: string;
  fybh: string;
  comment: string;
  at: string;
}

/** "1" synced to the outside sites, "0" not, "" a flag the platform sends empty (some rentals). */
export type SyncFlag = '0' | '1' | '';

/** What every listing of the stores keeps of the home itself. */
interface ListingFacts {
  id: string;
  title: string;
  estate: string;
  img: string;
  districtId: string;
  subId: string;
  area: number;
  rooms: number;
  halls: number;
  facing: string;
  tags: string[];
  /** Shown among the home tab's featured listings. */
  featured: boolean;
}

/** What a second-hand listing and a rental of the stores both keep. */
interface ListingBase extends ListingFacts {
  cid: string;
  maintainer: string;
  hezuozt?: string;
  hezuostatus?: string;
  sharing: '0' | '1';
  sync: SyncFlag;
  pictures: number;
  vr: boolean;
  coupons: boolean;
  /** When it was entered, seconds since the epoch (Beijing's clock). */
  entered: number;
  /** What the broker sent through the wizard, for a listing he added. */
  sent?: SentFacts;
}

/** One second-hand listing of the store. */
export interface Secondhand extends ListingBase {
  place: string;
  /** 10,000 yuan. */
  total: number;
  video: boolean;
  floorPlans: boolean;
  /** The building, unit and room the owner reveal gives. */
  unit: [string, string, string];
  /** The asking price is not sent ("shoujia" left out). */
  noPrice?: boolean;
  /** The card sends no address ("fydz" left out). */
  noAddress?: boolean;
}

/** One rental listing of the store. */
export interface Rental extends ListingBase {
  /** Yuan a month; absent on some rows, as the server leaves it out. */
  rent?: number;
  /** The rent's unit text; absent on some rows. */
  unit?: string;
  /** A playable video, a video entry without an address, or none. */
  video: 'file' | 'empty';
  /** The building, unit and room the owner reveal gives. */
  rooms3: [string, string, string];
}

/** The facts of an added listing the detail shows as the broker sent them, options by name. */
export interface SentFacts {
  /** The building, unit and room ("位置"). */
  building: [string, string, string];
  floor: string;
  totalFloors: string;
  baths: string;
  balconies: string;
  decoration: string;
  remark: string;
  /** A rental's deposit (yuan), rent period and way of letting, by name; empty for a sale. */
  deposit: string;
  period: string;
  way: string;
  /** The owner the wizard named: what it did not ask for stays empty. */
  owner: FakeOwner;
}

/** "1" second-hand, "4" preferred, "2" rental: the "leixing" of the request. */
export type FakeListingType = '1' | '4' | '2';

export interface FakeOwner {
  yezhu: string;
  /** "1" male, "2" female, "" none recorded. */
  yezhulx: string;
  personcardno: string;
  dianhua: string;
  yezhugx: string;
  yezhugx_d: string;
  personcard: string;
  personcard_d: string;
}

/** A viewing recorded on a listing, as the listing's "带看记录" shows it. */
export interface FakeListingViewing {
  id: string;
  kyid: string;
  dkuid: string;
  ygmingcheng: string;
  cname: string;
  dkshijian: string;
  kehupj: string;
}

/** A follow-up written on a listing. */
export interface FakeListingFollowUp {
  neirong: string;
  ygmingcheng: string;
  time_s: string;
}

/** A survey (实勘) of a listing, as a broker records it through a field report. */
export interface FakeSurvey {
  /** The broker who surveyed it. */
  uid: string;
  listingId: string;
  /** Seconds since the epoch. */
  at: number;
}

/** One listing with what its subpages show. */
export interface FakeListing {
  id: string;
  type: FakeListingType;
  /** The broker who maintains it. */
  whrId: string;
  companyId: string;
  title: string;
  estate: string;
  img: string;
  layout: string;
  area: string;
  price: string;
  unitPrice: string;
  rent: string;
  /** The orientation and tags: a preferred listing's own, or those of the listing of another store. */
  facing?: string;
  tags?: string[];
  building: [string, string, string];
  /** When it was entered, seconds since the epoch (Beijing's clock). */
  entered: number;
  owner: FakeOwner;
  followUps: FakeListingFollowUp[];
  history: Array<{ faqizhe: string; hezuozhe: string; create_time: string; status: string }>;
  viewings: FakeListingViewing[];
}

/** A stored photo or floor plan. */
export interface StoredPicture {
  id: string;
  path: string;
  type: string;
}

/** One editable listing: the row as the edit record gives it, and its pictures. */
export interface EditableListing {
  /** The row's keys and values; deposit, period and way may be numbers, as the platform sends them. */
  row: Record<string, string | number>;
  maintainer: string;
  withdrawn: boolean;
  photos: StoredPicture[];
  plans: StoredPicture[];
}

/** The wizard's listing kinds, by the path segment of their add request. */
export type Family = 'ershoufang' | 'meizhuangfang' | 'chuzufang';

/** A listing added through the wizard. */
export interface PublishedListing {
  id: string;
  bianhao: string;
  leixing: string;
  cid: string;
  brokerId: string;
  estate: { id: string; name: string; district: string };
  /** The text fields of the add request, as sent. */
  fields: Record<string, string>;
  /** The names of the options the request chose, by its key (the tags a list of names). */
  named: Record<string, string[]>;
  addedAt: number;
}

/** A brokerage company of the fake platform. */
export interface FakeCompany {
  id: string;
  name: string;
  /** "1" active, "0" or "-1" stopped. */
  status: string;
  isAlly: string;
  cid: string;
  adminId: string;
  adminName: string;
  telephone: string;
  address: string;
  avatar: string;
}

/** A broker of the fake platform: what the login, user-info and company replies are built from. */
export interface FakeUser {
  id: string;
  phone: string;
  password: string;
  nickName: string;
  /** "0" when the broker belongs to no company. */
  companyId: string;
  /** "1" or "2" when the account is stopped. */
  lock1: string;
  /** "1" administrator of the company. */
  uType: string;
  uRole: string;
  avatar: string;
  sex: '' | '1' | '2';
  education: string;
  comment: string;
  years: string;
  coin: string;
  openid: string;
  /** Company the broker asked to join and the reason, while the application waits. */
  pendingCompanyId?: string;
  idcardFront: { img: string; verified: string };
  idcardBack: { img: string; verified: string };
  idcardNo: string;
  imSign: string;
}

/** A district of a city with its sub-districts. */
export interface District {
  id: string;
  name: string;
  subs: Array<{ id: string; name: string }>;
}

/** One served city, in the shape of "pub/city_choice". */
export interface City {
  id: string;
  name: string;
  level: string;
  tcid: string;
  sign: string;
  pid: string;
  isp: string;
  location: string;
  city_id: string;
  city_id_name: string;
  city_code: string;
  city_code_name: string;
}

/** One estate (小区), in the shape of "xiaoqu/autocomplete". */
export interface Estate {
  id: string;
  xiaoqum: string;
  name: string;
  xzqming: string;
  cid: string;
}

/** A new-house project of the catalogue. */
export interface FakeProject {
  id: string;
  cid: string;
  name: string;
  img: string;
  status: string;
  price: string;
  commission: string;
  tags: string[];
}

/** A preferred (优选) listing of the report catalogue. */
export interface FakeReportListing {
  id: string;
  cid: string;
  title: string;
  estate: string;
  plate: string;
  district: string;
  layout: string;
  facing: string;
  area: string;
  totalPrice: string;
  unitPrice: string;
  tags: string[];
  img: string;
  /** Shown among the home tab's featured listings. */
  featured: boolean;
}

/** One accepted report: one customer (and a companion) to one project or listing. */
export interface FakeReport {
  id: string;
  /** "xinfang" for a new-house project, "youxuan" for a preferred listing. */
  channel: 'xinfang' | 'youxuan';
  brokerId: string;
  targetId: string;
  targetName: string;
  visitorCount: string;
  visitTime: string;
  /** "0" first visit, "1" repeat visit. */
  visitType: string;
  note: string;
  /** The broker's customer the report is for; "0" for a customer typed in. */
  keyuanId: string;
  visitors: Array<{ name: string; mobile: string; sex: string; idcard: string }>;
  /** Report status: "0" applied, "1" reported, … */
  status: string;
  /** Seconds since 1970 (the platform's clock). */
  addTime: number;
  /** Why the report ended as it did (an invalid or expired report). */
  result?: string;
  resultTime?: string;
  /** The on-site staff member who confirmed the visit. */
  resultUid?: string;
  /** When the customers came, oldest first, as the platform writes them. */
  visitorTimes?: string[];
  /** Groups of on-site photos: a description and image paths. */
  images?: Array<{ desc: string; time: string; paths: string[] }>;
}

/** One on-site staff member (驻场) of a project. */
export interface FakeStaff {
  userId: string;
  username: string;
  nickname: string;
  phone: string;
}

export interface NamedProject {
  id: string;
  cid: string;
  title: string;
  /** Yuan per m². */
  avgPrice: number;
  status: '在售' | '待售' | '尾盘' | '售罄';
  district: string;
  commission: string;
}

/** A project of the new-house lists. */
export interface ListedProject {
  id: string;
  title: string;
  img: string;
  districtId: string;
  subId: string;
  /** Yuan per m². */
  unitPrice: number;
  /** 10,000 yuan: the unit price over `area`, to the nearest 10,000. */
  totalPrice: number;
  /** m², the home the total price is of. */
  area: number;
  rooms: number[];
  status: string;
  tags: string[];
  commission: string;
  /** A sojourn (旅居) project. */
  sojourn: boolean;
  /** Days since the sale opened. */
  openedAgo: number;
}

/** A preferred listing as the platform keeps it. */
export interface PreferredListing extends ListingFacts {
  /** 10,000 yuan. */
  total: number;
  place: string;
}

/** A city's districts, projects and preferred listings, as the lists search them. */
export interface CityLists {
  districts: District[];
  projects: ListedProject[];
  listings: PreferredListing[];
}

/** One room of a building's sales control. */
export type ProjectRoom = { title: string; state: string; area: number; price: number };

/** A project as its detail pages show it. */
export interface InfoProject {
  id: string;
  title: string;
  img: number;
  avgPrice: number;
  /** 10,000 yuan. */
  total: number;
  status: string;
  /** The day the sale opened (or opens), "YYYY-MM-DD". */
  opened: string;
  tags: string[];
  leixing: '1' | '2';
  district: string;
  coords: string;
  agents: Array<{ userId: string; name: string; phone: string }>;
  photos: number;
  video: boolean;
  vr: boolean;
  buildings: Array<{ id: string; title: string; floors: number; units: number; rooms: ProjectRoom[][][] }>;
  special: Array<{ id: number; room: string; area: number; price: number; layout: string }>;
  news: Array<{ id: string; title: string; text: string; time: string }>;
  plans: Array<{
    id: string;
    title: string;
    layout: string;
    area: string;
    price: string;
    state: string;
    facing?: string;
    tags: string[];
  }>;
  nearby: string[];
  resale: Array<{ id: string; title: string; area: string; price: string; img: number }>;
  commission: Array<{
    id: string;
    kind: string;
    rule: string;
    points: string;
    reward: string;
    from: string;
    to: string;
    added: string;
  }>;
  entities: Array<{ rule: string; set: string }>;
  rules: Array<{ title: string; value: string }>;
  booths: Array<{ name: string; avatar: number; on: string; time: string }>;
  auction?: { id: string; fee: string };
  coupons: Array<{ id: string; title: string; cost: string; desc?: string }>;
  posters: Array<{ id: string; title: string; content: string; img: number; hd: string }>;
}

/** A listing brokers can co-broker. */
export interface FakeCoListing {
  id: string;
  /** "1" second-hand, "2" rental. */
  leixing: '1' | '2';
  title: string;
  layout: string;
  /** Floor area in square metres, as the platform stores it. */
  area: string;
  /** Total price in 万 (second-hand) or the monthly rent in 元 (rental). */
  price: string;
  estate: string;
  district: string;
  picture: string;
  /** The broker who maintains the listing. */
  ownerId: string;
  /** The commission share the listing side offers, in percent. */
  share: number;
}

/** One entry of a co-brokerage's log. */
export interface FakeCoLog {
  id: string;
  time: string;
  userId: string;
  op: 'start' | 'accept' | 'reject' | 'abort' | 'end';
  note: string;
}

/**
 * One co-brokerage. Status "0" waits for the listing side, "1" runs, "3" waits for the other side
 * to confirm an end; "2" (rejected) and "4" (ended) are over.
 */
export interface FakeCoBrokerage {
  id: string;
  initiatorId: string;
  listingSideId: string;
  listingId: string;
  status: '0' | '1' | '2' | '3' | '4';
  created: string;
  updated: string;
  log: FakeCoLog[];
}
