import { authRoutes } from './auth';
import { entryRoutes } from './entries';
import { fuelLogRoutes } from './fuel-logs';
import { manualRoutes } from './manual';
import { photoRoutes } from './photos';
import { referenceRoutes } from './reference';
import { safetyFormRoutes } from './safety-forms';
import type { RouteDef } from './route';
import { scheduleRoutes } from './schedule';
import { timeRecordRoutes } from './time-records';

/** Every endpoint of an API root, by its path after the root. */
export const apiRoutes: readonly RouteDef[] = [
  ...authRoutes,
  ...entryRoutes,
  ...photoRoutes,
  ...manualRoutes,
  ...timeRecordRoutes,
  ...referenceRoutes,
  ...fuelLogRoutes,
  ...scheduleRoutes,
  ...safetyFormRoutes,
];
