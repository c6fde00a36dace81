import { texts } from '../../base/json';

/**
 * A news item's head as the news lists, the home grab list and the platform notices send it:
 * the headline ("title"), its publication time as Unix seconds ("add_time"), its picture path
 * below the image root ("img_path"), author, category code ("tag") and summary.
 */
export const NEWS_ITEM_FIELDS = texts(
  'id',
  'cid',
  'title',
  'add_time',
  'update_time',
  'img_path',
  'author',
  'tag',
  'summary',
);
