import type { RouteDef } from '../core';
import { routes as customerForms } from './customerForms';
import { routes as customerSources } from './customerSources';
import { routes as customers } from './customers';

/** The customer area: the customer book, its forms and the customer-source hub. */
export const routes: RouteDef[] = [...customers, ...customerForms, ...customerSources];
