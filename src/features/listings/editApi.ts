import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { EditHouseModel, HouseImageTypeModel, ListingUpdateReply } from './editRecords';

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
