import type { RouteDef } from '../core';
import { routes as newhouse } from './newhouse';
import { routes as newhouseInfo } from './newhouseInfo';

/** The new-house area: the project lists and the project detail. */
export const routes: RouteDef[] = [...newhouse, ...newhouseInfo];
