/** The deals area of the fake platform: new-house deals, reviews, exports, settlements, second-hand deals. */
export { routes } from './routes';
