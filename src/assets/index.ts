import type { ImageSourcePropType } from 'react-native';

export const images = {
  talvexBackground: require('./talvex_background.png') as ImageSourcePropType,
  logoDark: require('./logo_dark.png') as ImageSourcePropType,
};
