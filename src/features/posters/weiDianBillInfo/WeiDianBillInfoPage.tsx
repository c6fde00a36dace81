/*
 * Joins the micro-shop card's state to the shared poster view.
 */
import { definePage } from '../../../base/page/pages';
import { PosterPage } from '../poster/PosterPage';
import { WeiDianBillInfoPageState } from './WeiDianBillInfoPageState';

export default definePage(WeiDianBillInfoPageState, PosterPage);
