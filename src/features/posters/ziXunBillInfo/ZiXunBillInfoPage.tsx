/*
 * Joins the news poster's state to the shared poster view.
 */
import { definePage } from '../../../base/page/pages';
import { PosterPage } from '../poster/PosterPage';
import { ZiXunBillInfoPageState } from './ZiXunBillInfoPageState';

export default definePage(ZiXunBillInfoPageState, PosterPage);
