import { type ApiOptions, getRecord } from '../../base/api';
import { q } from '../../base/query';
import { ApartmentRenderingsModel } from './infoRecords';

// A module of its own: the share posters load a project's floor plans without the rest of the
// new-house requests.

/** The project's floor plans: the floor plans page's quiet load; the share posters load them under the overlay. */
export const getFloorPlans = (id: number | string, opts: ApiOptions = { overlay: false }) =>
  getRecord(ApartmentRenderingsModel, `/api/Brokerapp/xinloupan/huxing?ysid=${q(id)}`, opts);
