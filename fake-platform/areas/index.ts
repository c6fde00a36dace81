import type { RouteDef } from '../core';
import * as account from './account';
import * as cobroker from './cobroker';
import * as company from './company';
import * as customerSources from './customerSources';
import * as customers from './customers';
import * as frame from './frame';
import * as home from './home';
import * as me from './me';
import * as myListings from './myListings';
import * as newhouse from './newhouse';
import * as newhouseInfo from './newhouseInfo';
import * as places from './places';
import * as reports from './reports';

/** Every area's routes; each area keeps its handlers in one file named after it. */
export const areaRoutes: RouteDef[][] = [
  frame.routes,
  places.routes,
  account.routes,
  company.routes,
  customerSources.routes,
  customers.routes,
  newhouse.routes,
  reports.routes,
  home.routes,
  me.routes,
  newhouseInfo.routes,
  myListings.routes,
  cobroker.routes,
];
