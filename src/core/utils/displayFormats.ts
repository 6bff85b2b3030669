/** The display formats that the server's settings file gives, by their keys there. */
export type DisplayFormats = {
  DATE_TIME_FORMAT_CONFIG: string;
  DATE_FORMAT_CONFIG: string;
  DATE_FORMAT_WITHOUT_DAYS_CONFIG: string;
  DATE_HOUR_MIN_FORMAT_CONFIG: string;
  NUMBER_TEMPLATE: string;
};

export type DisplayFormatKey = keyof DisplayFormats;

/**
 * The formats used until the server's settings file arrives, and in place of
 * any key that the file leaves out. Kept free of imports so the application
 * store can take its defaults from here without an import cycle.
 */
export const DEFAULT_DISPLAY_FORMATS: Readonly<DisplayFormats> = Object.freeze({
  DATE_TIME_FORMAT_CONFIG: 'YYYY-MM-DD HH:mm:ss',
  DATE_FORMAT_CONFIG: 'YYYY-MM-DD',
  DATE_FORMAT_WITHOUT_DAYS_CONFIG: 'YYYY-MM',
  // 24-hour clock: "hh" without a day-period marker would show and send 15:30 as 03:30.
  DATE_HOUR_MIN_FORMAT_CONFIG: 'yyyy-MM-dd HH:mm',
  NUMBER_TEMPLATE: ' .',
});
