import type { ImageSourcePropType } from 'react-native';
import talvexBackground from './talvex_background.png';
import logoDark from './logo_dark.png';
import type { Images } from './types';

export type { Images } from './types';

// The browser bundler hands out each image's address rather than a packager asset id.
const fromUrl = (url: unknown): ImageSourcePropType => ({ uri: String(url) });

export const images: Images = {
  talvexBackground: fromUrl(talvexBackground),
  logoDark: fromUrl(logoDark),
};
