import { areaRoutes } from './areas';
import { addRoutes } from './core';

for (const defs of areaRoutes) addRoutes(defs);

export {
  handleFetch,
  type LoggedRequest,
  openSession,
  requestLog,
  resetFakePlatform,
  type Scenario,
  setFailing,
} from './core';
