/*
 * Checks the print request built for a label printer and the reading of label texts from a ZPL
 * answer. Cases hand literal values straight to the functions, so no printer or server is
 * involved.
 */
import type { Printer } from '../../../core/profile';
import { printBody, zplTexts } from './printing';

/**
 * Takes `unknown` and casts the result, because the cases pass a number, null and undefined as the
 * page size.
 */
const printer = (PRN_PAGE_SIZE: unknown): Printer =>
  ({
    PRN_ID: 1,
    PRN_CODE: 'ZB1',
    PRN_PORT: '9100',
    PRN_IP: '192.0.2.10',
    PRN_PAGE_SIZE,
    PRN_DRIVER: 'ZPL',
  }) as Printer;

describe('printBody', () => {
  test.each([
    ['100_50', { PAGE_WIDTH: '100', PAGE_HEIGHT: '50' }],
    ['100_50_3', { PAGE_WIDTH: '100', PAGE_HEIGHT: '50' }],
    ['4', { PAGE_WIDTH: '4' }],
    [4, { PAGE_WIDTH: '4' }],
    ['', { PAGE_WIDTH: null, PAGE_HEIGHT: null }],
    [null, { PAGE_WIDTH: null, PAGE_HEIGHT: null }],
    [undefined, { PAGE_WIDTH: null, PAGE_HEIGHT: null }],
  ])('reads the page size %p', (size, pages) => {
    // "100_50_3" splits into three parts, of which the third is dropped. For "4" no height is
    // expected, though `toEqual` would also accept a key holding undefined.
    expect(printBody(printer(size), ['^XA^XZ'])).toEqual({
      PRINTER_NAME: 'ZB1',
      PROTOCOL: '9100',
      IP: '192.0.2.10',
      ...pages,
      DARKNESS: '30',
      DRIVER: 'ZPL',
      ZPL: ['^XA^XZ'],
    });
  });
});

describe('zplTexts', () => {
  test.each([
    [
      'labels in order, without empty ones',
      [
        { COLUMN_VALUE: '^XA1^XZ' },
        { COLUMN_VALUE: '' },
        { COLUMN_VALUE: null },
        { COLUMN_VALUE: '^XA2^XZ' },
      ],
      ['^XA1^XZ', '^XA2^XZ'],
    ],
    ['no records', [], []],
    ['no list', null, []],
  ])('%s', (_case, data, texts) => {
    expect(zplTexts(data)).toEqual(texts);
  });
});
