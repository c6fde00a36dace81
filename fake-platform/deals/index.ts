/** The deals area of the fake platform: new-house deals, reviews, exports, settlements, second-hand deals. */
export { readyToSettle, routes, settlementNotice } from './routes';
export { type DealsStore, dealsStore } from './store';
