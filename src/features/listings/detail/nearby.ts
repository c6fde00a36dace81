import { onDemand } from '../../../base/onDemand';

/** The nearby lists that close a listing detail: their code loads once the detail's first screen is up. */
export const nearbyCards = onDemand(() => import('./NearbyCards'));
