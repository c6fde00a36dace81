import type { RouteDef } from '../core';
import { routes as me } from './me';

/** The me tab. */
export const routes: RouteDef[] = [...me];
