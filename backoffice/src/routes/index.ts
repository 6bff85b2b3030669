import type { Route } from '../router';
import { authRoutes } from './auth';
import { classifierRoutes } from './classifiers';
import { configurationRoutes } from './configurations';
import { fileRoutes } from './files';
import { mechanicRoutes } from './mechanic';
import { partRequestRoutes } from './partRequests';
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
  ...mechanicRoutes,
  ...partRequestRoutes,
  ...toolRoutes,
  ...printerRoutes,
  ...safetyRoutes,
  ...uploadRoutes,
];
