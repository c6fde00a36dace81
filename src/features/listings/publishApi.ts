import { getRecord, PlainReply, postRecord } from '../../base/api';
import type { RecordDef } from '../../base/json';
import { q } from '../../base/query';
import { type FormMap, filePart } from '../../base/request';
import { EditHouseModel, HouseImageTypeModel, ListingUpdateReply } from './editRecords';
import {
  ListingAddReply,
  type OptionCatalogueModel,
  PublicChuZuFangModel,
  PublicErShouFangModel,
  PublicMeiZhuangFangModel,
  VideoUploadTokenReply,
} from './publishRecords';

// The requests of the publish and edit wizards, apart from the area's other requests: the
// listing pages and lists do not load the wizards' records.

/** The three kinds of listing a broker publishes. */
export type ListingType = '二手房' | '推荐房源' | '出租房';

interface TypeRow {
  /** The type code "leixing". */
  leixing: string;
  options: string;
  add: string;
  catalogue: RecordDef<OptionCatalogueModel>;
}

const TYPES: Record<ListingType, TypeRow> = {
  二手房: {
    leixing: '1',
    options: '/api/brokerapp/ershoufang/options',
    add: '/api/brokerdian/ershoufang/add',
    catalogue: PublicErShouFangModel,
  },
  推荐房源: {
    leixing: '4',
    options: '/api/brokerapp/meizhuangfang/options',
    add: '/api/brokerdian/meizhuangfang/add',
    catalogue: PublicMeiZhuangFangModel,
  },
  出租房: {
    leixing: '2',
    options: '/api/brokerapp/chuzufang/options',
    add: '/api/brokerdian/chuzufang/add',
    catalogue: PublicChuZuFangModel,
  },
};

/** The type's row; an unknown text reads as a second-hand listing. */
const typeRow = (t: ListingType): TypeRow => TYPES[t] ?? TYPES.二手房;

/** The type code "leixing" of a listing type. */
export const leixingOf = (t: ListingType): string => typeRow(t).leixing;

/** The city's option catalogue of the type, the page's own quiet load. */
export const loadOptionCatalogue = (t: ListingType, cityId: string) =>
  getRecord(typeRow(t).catalogue, `${typeRow(t).options}?cid=${q(cityId)}`, { overlay: false });

/**
 * Adds a listing from the wizard's form, in its order; a media list travels as fields named
 * its key and "[]" holding the local names (the files follow in their own uploads).
 */
export const addListing = (t: ListingType, form: Readonly<Record<string, string | readonly string[]>>) =>
  postRecord(
    ListingAddReply,
    typeRow(t).add,
    Object.fromEntries(Object.entries(form).map(([k, v]) => [k, typeof v === 'string' ? v : [...v]])),
    { refusalAnyData: true },
  );

/** A picture to send: its bytes and the file name the platform stores it under. */
export interface PictureFile {
  blob: Blob;
  filename: string;
}

const pictureForm = (files: readonly PictureFile[], number: string | undefined): FormMap => {
  const form: FormMap = {};
  files.forEach((f, i) => {
    form[`file${i + 1}`] = filePart(f.blob, f.filename);
  });
  form.fybh = number;
  return form;
};

/** Uploads a listing's photos in one request, "file1"… and the listing number "fybh". */
export const uploadListingPhotos = (files: readonly PictureFile[], number: string | undefined) =>
  postRecord(PlainReply, 'api/brokerapp/fangyuanimg/add', pictureForm(files, number));

/** Uploads a listing's floor plans, built as the photos are. */
export const uploadFloorPlans = (files: readonly PictureFile[], number: string | undefined) =>
  postRecord(PlainReply, 'api/brokerapp/fangyuanimg/add_hx', pictureForm(files, number));

/** The cloud storage token for one video of the listing. */
export const videoUploadToken = (listingId: string) =>
  getRecord(VideoUploadTokenReply, `/api/brokerdian/fangyuan/get_shipin_uploadtoken?id=${q(listingId)}`);

/** Records the stored video's public address on the listing. */
export const recordListingVideo = (listingId: string, videoUrl: string) =>
  postRecord(PlainReply, '/api/brokerapp/fyneirong/editshipin', { id: listingId, shipin_url: videoUrl });

/** The listing's edit record, the wizard's own quiet load. */
export const loadEditRecord = (listingId: string) =>
  postRecord(EditHouseModel, '/api/brokerapp/fangyuan/edit_content', { id: listingId }, { overlay: false });

/** The photo categories, the wizard's own quiet load. */
export const loadPhotoTypes = () =>
  getRecord(HouseImageTypeModel, '/api/brokerapp/fangyuan/getpictype', { overlay: false });

/** Gives a stored photo another category at once. */
export const setPhotoType = (photoId: string, typeId: string) =>
  getRecord(PlainReply, `/api/brokerapp/fangyuan/setpictype?pic_id=${q(photoId)}&tpleixing=${q(typeId)}`);

/** Posts the edited listing whole (its media lists travel as their key and "[]"). */
export const updateListing = (form: Readonly<Record<string, string | readonly string[]>>) =>
  postRecord(
    ListingUpdateReply,
    '/api/brokerapp/fangyuan/update',
    Object.fromEntries(Object.entries(form).map(([k, v]) => [k, typeof v === 'string' ? v : [...v]])),
  );

/** Removes one stored photo of a listing. */
export const deletePhoto = (photoId: string) =>
  postRecord(PlainReply, '/api/brokerapp/fangyuan/delphoto', { id: photoId });

/** Removes one stored floor plan of a listing. */
export const deleteFloorPlan = (planId: string) =>
  postRecord(PlainReply, '/api/brokerapp/fangyuan/delHxPhoto', { id: planId });
