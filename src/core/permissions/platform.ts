import { Platform } from 'react-native';
import { openSettings, PERMISSIONS, requestMultiple, RESULTS } from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';
import { AppPermissionsKeys, type AppPermissionsKey, type PermissionsPlatform } from './types';

/** Android 13 split the old read-storage right into per-media rights. */
const ANDROID_MEDIA_PERMISSIONS_API = 33;

/**
 * The platform permissions behind each key. Reading pictures needs the photo library on iOS
 * (the media library is music) and, below Android 13, the older read-storage right.
 */
export function platformPermissions(
  os: string,
  version: number | string,
): Record<AppPermissionsKey, Permission[]> {
  if (os === 'android') {
    const storage =
      Number(version) >= ANDROID_MEDIA_PERMISSIONS_API
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    return {
      [AppPermissionsKeys.STORAGE]: [storage],
      [AppPermissionsKeys.CAMERA]: [PERMISSIONS.ANDROID.CAMERA],
    };
  }
  if (os === 'ios') {
    return {
      [AppPermissionsKeys.STORAGE]: [PERMISSIONS.IOS.PHOTO_LIBRARY],
      [AppPermissionsKeys.CAMERA]: [PERMISSIONS.IOS.CAMERA],
    };
  }
  return { [AppPermissionsKeys.STORAGE]: [], [AppPermissionsKeys.CAMERA]: [] };
}

export const permissionsPlatform: PermissionsPlatform = {
  GRANTED: RESULTS.GRANTED,
  DENIED: RESULTS.DENIED,
  permissionsFor: key => platformPermissions(Platform.OS, Platform.Version)[key],
  requestMultiple: names => requestMultiple(names as Permission[]),
  openSettings: () => openSettings(),
};
