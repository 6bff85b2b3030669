/*
 * Joins the route tables of the separate areas into one array, spread in a fixed order. Nothing is
 * filtered or checked, so two tables with the same method and path would both end up in it. A new
 * table must be imported and spread here to take part.
 */
import type { Route } from '../router';
import { authRoutes } from './auth';
import { classifierRoutes } from './classifiers';
import { configurationRoutes } from './configurations';
import { fileRoutes } from './files';
import { jobCardRoutes } from './jobCards';
import { laborRoutes } from './labor';
import { nrcRoutes } from './nrcs';
import { partRequestRoutes } from './partRequests';
import { partRoutes } from './parts';
import { printerRoutes } from './printers';
import { profileRoutes } from './profiles';
import { safetyRoutes } from './safety';
import { toolRoutes } from './tools';
import { uploadRoutes } from './uploads';

export const routes: Route[] = [
  ...authRoutes,
  ...profileRoutes,
  ...configurationRoutes,
  ...classifierRoutes,
  ...fileRoutes,
  ...jobCardRoutes,
  ...partRoutes,
  ...laborRoutes,
  ...nrcRoutes,
  ...partRequestRoutes,
  ...toolRoutes,
  ...printerRoutes,
  ...safetyRoutes,
  ...uploadRoutes,
];
