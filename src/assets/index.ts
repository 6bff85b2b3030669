import type { ImageSourcePropType } from 'react-native';
import talvexBackground from './talvex_background.png';
import logoDark from './logo_dark.png';

export const images: Record<'talvexBackground' | 'logoDark', ImageSourcePropType> = {
  talvexBackground,
  logoDark,
};
