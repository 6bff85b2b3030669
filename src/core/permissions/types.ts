export const AppPermissionsKeys = {
  STORAGE: 'STORAGE',
  CAMERA: 'CAMERA',
} as const;

export type AppPermissionsKey = (typeof AppPermissionsKeys)[keyof typeof AppPermissionsKeys];

/** One platform permission behind a key, with the system's last answer for it. */
export type PermissionEntry = {
  name: string;
  result: string;
};

export type AppPermissionsState = {
  permissions: Record<AppPermissionsKey, PermissionEntry[]>;
};

/** What the permission store needs of the platform; the phone and the browser each give one. */
export type PermissionsPlatform = {
  /** The answer that counts as granted; every other one does not. */
  GRANTED: string;
  /** The answer every entry starts with. */
  DENIED: string;
  /** The platform permissions behind each key on this device. */
  permissionsFor: (key: AppPermissionsKey) => string[];
  /** Asks for several permissions in one request; the answer maps each to its result. */
  requestMultiple: (names: string[]) => Promise<Record<string, string>>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
};
