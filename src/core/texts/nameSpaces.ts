/**
 * Gives each text namespace one constant, and derives the matching union type from it.
 */
export const NameSpaces = {
  LABELS: 'labels',
  MESSAGES: 'messages',
  ROUTES: 'routes',
  ERRORS: 'errors',
  PERMISSIONS: 'permissions',
  BARCODE_SCANNER: 'barcodeScanner',
} as const;

export type NameSpace = (typeof NameSpaces)[keyof typeof NameSpaces];
