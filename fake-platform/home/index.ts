import type { RouteDef } from '../core';
import { routes as home } from './home';

/** The home tab. */
export const routes: RouteDef[] = [...home];
