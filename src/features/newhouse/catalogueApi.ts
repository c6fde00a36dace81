import { getRecord } from '../../base/api';
import { q } from '../../base/query';
import { SearchHouseTypeModel } from './records';

/**
 * The filter catalogue of a city. Its own module: the listing lists load it too, and should not
 * bring the rest of the new-house requests and their records with it.
 */
export const loadCatalogue = (cityId: string) =>
  getRecord(SearchHouseTypeModel, `api/brokerapp/front/lpoptions?cid=${q(cityId)}`);
