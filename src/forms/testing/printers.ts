/** The hangar's label printer, as the back office lists it: its page size as width_height. */
export const HANGAR_PRINTER = {
  PRN_ID: 1,
  PRN_DESCRIPTION: 'Label printer, hangar 1',
  PRN_CODE: 'ZB1',
  PRN_PORT: '9100',
  PRN_IP: '192.0.2.10',
  PRN_PAGE_SIZE: '100_50',
  PRN_DRIVER: 'ZPL',
};
