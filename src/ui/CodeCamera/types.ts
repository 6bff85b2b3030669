import type { StyleProp, ViewStyle } from 'react-native';

/** One decoded barcode as the camera reports it; callers read only `data`, its text. */
export type ScanResult = {
  data?: string;
  type?: string;
  [key: string]: unknown;
};

export type CodeCameraProps = {
  /** Called for every code the camera reports, repeats included. */
  onCode: (result: ScanResult) => void;
  style?: StyleProp<ViewStyle>;
};

export type CodeEntryProps = {
  onCode: (result: ScanResult) => void;
};
