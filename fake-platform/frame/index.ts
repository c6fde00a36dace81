import type { RouteDef } from '../core';
import { routes as frame } from './frame';

/** The platform's plain web pages the app's web views open. */
export const routes: RouteDef[] = [...frame];
