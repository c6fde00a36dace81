import type { RouteDef } from '../core';
import { routes as favourites } from './favourites';
import { routes as me } from './me';

/** The me tab. */
export const routes: RouteDef[] = [...me, ...favourites];
