import type { RouteDef } from '../core';
import * as frame from './frame';

/** Every area's routes; each area keeps its handlers in one file named after it. */
export const areaRoutes: RouteDef[][] = [frame.routes];
