import type { RouteDef } from '../core';
import { routes as account } from './account';
import { routes as company } from './company';

/** The account area: login, registration, the profile and the company binding. */
export const routes: RouteDef[] = [...account, ...company];
