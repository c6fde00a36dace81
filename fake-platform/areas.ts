/**
 * Every area of the fake platform, one line a folder: a folder's `index.ts` exports its routes,
 * and each path has one route in all of them (registering a second one fails at start-up).
 */
export { routes as account } from './account';
export { routes as board } from './board';
export { routes as clockin } from './clockin';
export { routes as cobroker } from './cobroker';
export { routes as coins } from './coins';
export { routes as customers } from './customers';
export { routes as deals } from './deals';
export { routes as frame } from './frame';
export { routes as home } from './home';
export { routes as listings } from './listings';
export { routes as me } from './me';
export { routes as messages } from './messages';
export { routes as newhouse } from './newhouse';
export { routes as news } from './news';
export { routes as places } from './places';
export { routes as posters } from './posters';
export { routes as reports } from './reports';
export { routes as shop } from './shop';
export { routes as staff } from './staff';
export { routes as tasks } from './tasks';
