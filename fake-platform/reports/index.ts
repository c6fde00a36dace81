import type { RouteDef } from '../core';
import { routes as reports } from './reports';

/** The report area. */
export const routes: RouteDef[] = [...reports];
