/*
 * Checks the date and duration helpers in both directions: values to shown text, and typed text
 * back to epoch milliseconds. The helpers take their formats as arguments, so the tests either
 * pass fixed ones or read the current ones from the app store, which is how a server setting
 * reaches them. Many cases fix what happens to empty or unreadable input, because the functions
 * differ there: some give the empty text, some NaN, and some hand the value back.
 */
import { appStore, getDateReadFormats, getDisplayFormat } from '../appStore';
import {
  DEFAULT_DISPLAY_FORMATS,
  dateToNumber,
  formatDate,
  getTime,
  numberToDate,
  secondsToFormattedTime,
  secondsToMs,
} from './date';

// 1 May 2024, 15:30:05 (TZ=UTC).
const MAY_FIRST = Date.UTC(2024, 4, 1, 15, 30, 5);
const DATE_TIME = DEFAULT_DISPLAY_FORMATS.DATE_TIME_FORMAT_CONFIG;
const DATE = DEFAULT_DISPLAY_FORMATS.DATE_FORMAT_CONFIG;
/** The server's formats a text may come in, as the app store gives them by default. */
const READ = [DATE_TIME, DATE];

/** A date as the app shows it now: the current date-time format, read in the current ones. */
const shownNow = (value: unknown) =>
  formatDate(value, getDisplayFormat('DATE_TIME_FORMAT_CONFIG'), getDateReadFormats());

// The store and the clock are shared by the tests, so a format or a fake time left behind would
// change the results of later ones.
afterEach(() => {
  appStore.reset();
  jest.useRealTimers();
});

describe('formatDate', () => {
  test.each([
    ['epoch ms', MAY_FIRST, undefined, '2024-05-01 15:30:05'],
    ['server notation', MAY_FIRST, 'YYYY-MM-DD', '2024-05-01'],
    ['library notation', MAY_FIRST, 'yyyy-MM-dd', '2024-05-01'],
    ['a Date', new Date(MAY_FIRST), 'DD.MM.YYYY', '01.05.2024'],
    ['a date-time text of the server', '2024-05-01 15:30:05', undefined, '2024-05-01 15:30:05'],
    ['a date text in the date format', '2024-05-01', 'YYYY-MM-DD', '2024-05-01'],
    ['a date text shown with time', '2024-05-01', undefined, '2024-05-01 00:00:00'],
    ['an ISO text with a zone', '2024-05-01T15:30:05Z', undefined, '2024-05-01 15:30:05'],
    ['the epoch itself', 0, undefined, '1970-01-01 00:00:00'],
  ])('%s', (_case, value, format, expected) => {
    // Rows without a format use the date-time one. The text "2024-05-01" fails that pattern, then
    // matches the date format in `READ`, and so shows as midnight.
    expect(formatDate(value, format ?? DATE_TIME, READ)).toBe(expected);
  });

  test.each([null, undefined, '', '   ', 'not a date', NaN, {}])('gives nothing for %p', value => {
    // The blank text stops at the trim check, "not a date" fails every format and then the
    // platform's parser, and `{}` is neither a Date, a number nor a text.
    expect(formatDate(value, DATE_TIME, READ)).toBe('');
  });

  test('a format the date library refuses gives nothing instead of throwing', () => {
    // Square brackets do not quote text for date-fns, so the bare "j" counts as an unknown pattern
    // letter and throws; `safeFormat` turns that into the empty text.
    expect(formatDate(MAY_FIRST, 'YYYY-MM-DD [j]')).toBe('');
  });

  test('follows the server setting as soon as it arrives', () => {
    expect(shownNow(MAY_FIRST)).toBe('2024-05-01 15:30:05');
    appStore.setConfigs({
      ...DEFAULT_DISPLAY_FORMATS,
      DATE_TIME_FORMAT_CONFIG: 'DD/MM/YYYY HH:mm',
    });
    expect(shownNow(MAY_FIRST)).toBe('01/05/2024 15:30');
    // The display format is tried first when reading, so "01/05" is 1 May; the platform's own
    // parser could take it as 5 January.
    expect(shownNow('01/05/2024 15:30')).toBe('01/05/2024 15:30');
  });
});

describe('numberToDate', () => {
  test.each([0, '', null, undefined, NaN])('gives %p back unchanged', value => {
    // `toBe` compares with `Object.is`, so NaN matches itself. Zero stays 0 here, whereas
    // `formatDate` shows it as the first day of 1970.
    expect(numberToDate(value, DATE)).toBe(value);
  });

  test('reads the numeric text of an instant like the number', () => {
    expect(numberToDate(MAY_FIRST, DATE)).toBe('2024-05-01');
    expect(numberToDate(String(MAY_FIRST), DATE)).toBe('2024-05-01');
  });

  test('gives nothing for a text that is not a number', () => {
    // "soon" is truthy, so it passes the early return; it then converts to NaN, which makes no
    // date.
    expect(numberToDate('soon', DATE)).toBe('');
  });

  test('the default hour-minute format is a 24-hour clock', () => {
    expect(numberToDate(MAY_FIRST, getDisplayFormat('DATE_HOUR_MIN_FORMAT_CONFIG'))).toBe(
      '2024-05-01 15:30',
    );
  });

  test("the server's own hour-minute format is used as given", () => {
    appStore.setConfigs({
      ...DEFAULT_DISPLAY_FORMATS,
      DATE_HOUR_MIN_FORMAT_CONFIG: 'yyyy-MM-dd hh:mm',
    });
    // "hh" is the 12-hour clock, so 15:30 shows as 03:30: a format that the server does give wins
    // over the default.
    expect(numberToDate(MAY_FIRST, getDisplayFormat('DATE_HOUR_MIN_FORMAT_CONFIG'))).toBe(
      '2024-05-01 03:30',
    );
  });
});

describe('a settings file that lacks format keys', () => {
  test('every date function falls back to the default of the missing key', () => {
    // The settings hold only the number template, so each date format must be filled in key by
    // key.
    appStore.setConfigs({ NUMBER_TEMPLATE: ' .' });
    expect(shownNow(MAY_FIRST)).toBe('2024-05-01 15:30:05');
    expect(numberToDate(MAY_FIRST, getDisplayFormat('DATE_FORMAT_CONFIG'))).toBe('2024-05-01');
    expect(dateToNumber('2024-05-01 15:30:05', getDisplayFormat('DATE_TIME_FORMAT_CONFIG'))).toBe(
      MAY_FIRST,
    );
    // The order counts as well: the date-time format must come before the plain date.
    expect(getDateReadFormats()).toEqual(READ);
    expect(getDisplayFormat('DATE_HOUR_MIN_FORMAT_CONFIG')).toBe('yyyy-MM-dd HH:mm');
  });
});

describe('dateToNumber', () => {
  test.each([
    ['the date-time format', '2024-05-01 15:30:05', undefined, MAY_FIRST],
    ['a given format', '2024-05-01', 'YYYY-MM-DD', Date.UTC(2024, 4, 1)],
    ['the server notation for the day', '01.05.2024', 'DD.MM.YYYY', Date.UTC(2024, 4, 1)],
  ])('reads %s', (_case, text, format, expected) => {
    // Texts are read as local time, so these UTC instants match because the tests run in UTC. A
    // pattern without a time gives midnight.
    expect(dateToNumber(text, format ?? DATE_TIME)).toBe(expected);
  });

  test.each([
    ['a text in another format', '2024-05-01', undefined],
    ['a word', 'tomorrow', undefined],
    ['null', null, undefined],
    ['a number', MAY_FIRST, undefined],
    ['a refused format', '2024 j', 'YYYY j'],
  ])('gives NaN for %s', (_case, text, format) => {
    // Unlike `formatDate`, this reads one format only, with no fallback to others or to the
    // platform's parser, and it refuses a number even when that is a valid instant.
    expect(dateToNumber(text, format ?? DATE_TIME)).toBeNaN();
  });

  test('fills what the format lacks from today', () => {
    // The parser takes the missing year, month and day from the current time, here 9 March 2025
    // (months count from 0), while the seconds become 0.
    jest.useFakeTimers({ now: new Date(Date.UTC(2025, 2, 9, 8, 0)) });
    expect(dateToNumber('10:15', 'HH:mm')).toBe(Date.UTC(2025, 2, 9, 10, 15));
  });
});

test.each([
  [0, 0],
  [null, null],
  [undefined, undefined],
  [90, 90000],
  ['90', 90000],
])('secondsToMs(%p) is %p', (seconds, expected) => {
  // Falsy input skips the multiplication, so null stays null instead of turning into 0; the text
  // "90" is converted first.
  expect(secondsToMs(seconds)).toBe(expected);
});

describe('getTime', () => {
  const MINUTE = 60;
  const HOUR = 3600;
  const DAY = 86400;
  test.each([
    [0, ' 0h '],
    [59, ' 0h '],
    [MINUTE, '   1m '],
    [MINUTE + 59.9, '   1m '],
    [HOUR, '  1h  '],
    [HOUR + 2 * MINUTE + 3, '  1h 2m '],
    [DAY + 2 * HOUR + 3 * MINUTE, ' 1d 2h 3m '],
    [DAY, ' 1d   '],
    [40 * DAY, ' 40d   '],
    [400 * DAY + 5 * HOUR, ' 400d 5h  '],
    [null, ' 0h '],
    ['abc', ' 0h '],
    ['7200', '  2h  '],
  ])('getTime(%p) is %p', (seconds, expected) => {
    // The blanks around the three parts stay even when a part is empty: one hour is a blank, no
    // days, a blank, "1h", a blank, no minutes, a blank. Days never roll over into months, and
    // 119.9 seconds still count as one minute.
    expect(getTime(seconds)).toBe(expected);
  });
});

describe('secondsToFormattedTime', () => {
  test.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [3661, '01:01:01'],
    [65.7, '00:01:05'],
    ['65', '00:01:05'],
    [25 * 3600, '25:00:00'],
    [100 * 3600 + 59, '100:00:59'],
    [-60, '-00:01:00'],
    [null, '00:00:00'],
    ['', '00:00:00'],
    ['abc', '00:00:00'],
    [NaN, '00:00:00'],
  ])('secondsToFormattedTime(%p) is %p', (seconds, expected) => {
    // The fraction is cut, so 65.7 gives 65 seconds, or 1:05. For -60 the digits come from the
    // absolute value and the sign goes in front.
    expect(secondsToFormattedTime(seconds)).toBe(expected);
  });
});
