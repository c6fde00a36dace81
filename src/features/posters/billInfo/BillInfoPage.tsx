/*
 * Joins the new-house poster's state to the shared poster view.
 */
import { definePage } from '../../../base/page/pages';
import { PosterPage } from '../poster/PosterPage';
import { BillInfoPageState } from './BillInfoPageState';

export default definePage(BillInfoPageState, PosterPage);
