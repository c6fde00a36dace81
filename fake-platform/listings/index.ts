import type { RouteDef } from '../core';
import { routes as myListings } from './myListings';
import { routes as publish } from './publish';
import { routes as publishEdit } from './publishEdit';
import { routes as rentals } from './rentals';
import { routes as secondhand } from './secondhand';
import { routes as shared } from './shared';

/** The listing area: second-hand, rental and preferred listings, the broker's own, their shared actions, publishing and editing. */
export const routes: RouteDef[] = [
  ...secondhand,
  ...rentals,
  ...myListings,
  ...shared,
  ...publish,
  ...publishEdit,
];
