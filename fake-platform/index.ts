/*
 * Registers the routes of every area and the sample photos on import, and re-exports the core's
 * controls.
 */
import * as areas from './areas';
import { addFiles, addRoutes } from './core';
import { samplePhotos } from './samplePhotos';

for (const defs of Object.values(areas)) addRoutes(defs);
addFiles(samplePhotos());

export {
  handleFetch,
  type LoggedRequest,
  openSession,
  requestLog,
  resetFakePlatform,
  type Scenario,
  setFailing,
} from './core';
