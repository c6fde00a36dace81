import * as account from './account/account';
import * as company from './account/company';
import * as cobroker from './cobroker/cobroker';
import type { RouteDef } from './core';
import * as customerForms from './customers/customerForms';
import * as customerSources from './customers/customerSources';
import * as customers from './customers/customers';
import * as frame from './frame/frame';
import * as home from './home/home';
import * as myListings from './listings/myListings';
import * as publish from './listings/publish';
import * as publishEdit from './listings/publishEdit';
import * as rentals from './listings/rentals';
import * as listings from './listings/secondhand';
import * as me from './me/me';
import * as newhouse from './newhouse/newhouse';
import * as newhouseInfo from './newhouse/newhouseInfo';
import * as places from './places/places';
import * as reports from './reports/reports';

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
];
