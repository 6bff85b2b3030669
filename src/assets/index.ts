/*
 * Gathers the bundled images into one object of the shared `Images` shape.
 */
import talvexBackground from './talvex_background.png';
import logoDark from './logo_dark.png';
import type { Images } from './types';

export type { Images } from './types';

export const images: Images = {
  talvexBackground,
  logoDark,
};
