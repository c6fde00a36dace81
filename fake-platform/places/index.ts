import type { RouteDef } from '../core';
import { routes as places } from './places';

/** The cities, districts and estates the pickers choose from. */
export const routes: RouteDef[] = [...places];
