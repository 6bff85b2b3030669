import type { ImageSourcePropType } from 'react-native';

/** The app's images, as both forms of the assets index (the phone's and the browser's) give them. */
export type Images = Record<'talvexBackground' | 'logoDark', ImageSourcePropType>;
