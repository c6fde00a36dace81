import type { RouteDef } from '../core';
import { routes as cobroker } from './cobroker';

/** The co-brokerage area. */
export const routes: RouteDef[] = [...cobroker];
