import { texts } from '../../base/json';

/** A poster of a project: its caption to copy (`content`), its picture, order and date. */
export const PROJECT_POSTER_FIELDS = texts(
  'id',
  'ysfy_id',
  'title',
  'content',
  'img_path',
  'idx',
  'create_time',
);
