import { type LocalPhoto, PhotoUploader } from '../../base/form/PhotoUploader';
import { type FilePart, filePart } from '../../base/request';
import type { Owner } from '../../base/snapshot';

/** Why the app asks for the photos; shown before the "拍照"/"相册" sheet on Android and in a browser. */
export const PHOTO_EXPLANATION = {
  title: 'Tovik经纪人',
  content: '允许Tovik经纪人获取您的相册权限，用于保存图片、内容发布、图像识别及上传留档、在线更换头像',
};

const EXTENSIONS = ['.png', '.jpeg', '.jpg', '.gif'];

/**
 * The name an upload of the me tab carries: "abc1" and the first of ".png", ".jpeg", ".jpg",
 * ".gif" found anywhere in the lower-cased file name, else nothing.
 */
export function uploadName(name: string): string {
  const lower = name.toLowerCase();
  return `abc1${EXTENSIONS.find((e) => lower.includes(e)) ?? ''}`;
}

/** A photo as the file part of an upload. */
export function photoPart(photo: LocalPhoto): FilePart {
  return filePart(photo.blob, uploadName(photo.name));
}

/**
 * The me tab's one-photo flow, held by the profile page (its avatar) and the feedback page:
 * the explanation, the "拍照"/"相册" sheet and the camera or gallery.
 */
export function newPhotoFlow(owner: Owner): PhotoUploader {
  return new PhotoUploader({ max: 1, explain: PHOTO_EXPLANATION }, owner);
}
