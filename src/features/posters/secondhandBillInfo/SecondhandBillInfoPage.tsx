/*
 * Joins the listing poster's state to the shared poster view as a page.
 */
import { definePage } from '../../../base/page/pages';
import { PosterPage } from '../poster/PosterPage';
import { SecondhandBillInfoPageState } from './SecondhandBillInfoPageState';

export default definePage(SecondhandBillInfoPageState, PosterPage);
