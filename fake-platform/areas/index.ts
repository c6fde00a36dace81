import * as board from '../board';
import type { RouteDef } from '../core';
import * as deals from '../deals';
import * as posters from '../posters';
import * as tasks from '../tasks';
import * as account from './account';
import * as cobroker from './cobroker';
import * as company from './company';
import * as customerForms from './customerForms';
import * as customerSources from './customerSources';
import * as customers from './customers';
import * as frame from './frame';
import * as home from './home';
import * as listings from './listings';
import * as me from './me';
import * as myListings from './myListings';
import * as newhouse from './newhouse';
import * as newhouseInfo from './newhouseInfo';
import * as places from './places';
import * as publish from './publish';
import * as publishEdit from './publishEdit';
import * as rentals from './rentals';
import * as reports from './reports';

/** Every area's routes; each area keeps its handlers in one file named after it. */
export const areaRoutes: RouteDef[][] = [
  frame.routes,
  places.routes,
  account.routes,
  company.routes,
  // The customer book answers its own customers first and hands other ids to the hub.
  customers.routes,
  customerForms.routes,
  customerSources.routes,
  newhouse.routes,
  reports.routes,
  rentals.routes,
  listings.routes,
  home.routes,
  me.routes,
  newhouseInfo.routes,
  myListings.routes,
  cobroker.routes,
  // Before the publishing routes: it answers the media uploads of the listings it keeps.
  publishEdit.routes,
  publish.routes,
  deals.routes,
  board.routes,
  tasks.routes,
  posters.routes,
];
