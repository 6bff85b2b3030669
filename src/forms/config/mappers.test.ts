/*
 * Checks the conversion between back-office records and form values in both directions.
 * mapInitialValues turns server dates and times into milliseconds, and mapPayload picks the keys
 * to send and converts them back through toServerValues. The tables run one value at a time
 * through CONFIG, where each column is named after its type, so the first cell serves as both key
 * and type. The later tests use small configurations of their own to show which keys are sent.
 */
import { appStore } from '../../core/appStore';
import { FieldTypes } from '../fieldTypes';
import { mapInitialValues, mapPayload, toServerValues, type FormConfig } from './mappers';
import type { ConfigRow } from './types';

const row = (column: string, type: string, extra: Partial<ConfigRow> = {}): ConfigRow => ({
  MCF_DB_COLUMN: column,
  MCF_TYPE: type,
  ...extra,
});

/** One configured column per field type, named after the type. */
const CONFIG: FormConfig = Object.fromEntries(
  Object.values(FieldTypes).map(type => [type, row(type, type)]),
);

/**
 * Months count from 0, so 4 is May. These are local times, as the server's texts carry no zone.
 */
const MAY_1 = new Date(2024, 4, 1).getTime();
const MAY_1_1030 = new Date(2024, 4, 1, 10, 30).getTime();
const MAY_1_103015 = new Date(2024, 4, 1, 10, 30, 15).getTime();

describe('mapInitialValues', () => {
  // A date is read in its own type's format first and then as a date-time, which is how a "date"
  // with a time keeps its 10:30:15. Times go from seconds to milliseconds, 90 to 90000. The last
  // case has no row in CONFIG, so its text is not parsed.
  test.each<[string, unknown, unknown]>([
    ['date', '2024-05-01 10:30:15', MAY_1_103015],
    // Read back in the format the form wrote it in.
    ['date', '2024-05-01', MAY_1],
    ['datetime', '2024-05-01 10:30:15', MAY_1_103015],
    ['datetime_hhmi', '2024-05-01 10:30', MAY_1_1030],
    ['datetime_hhmi', '2024-05-01 10:30:15', MAY_1_103015],
    ['date', 'not a date', NaN],
    ['date', null, null],
    ['date', MAY_1, MAY_1],
    ['time_hhmi', 90, 90000],
    ['time_hhmi', 0, 0],
    ['time_hhmi', null, null],
    ['number', '12.5', '12.5'],
    ['duration', 5400, 5400],
    ['classifier_list', 'A,B', 'A,B'],
    ['string', 'x', 'x'],
    ['not_configured', '2024-05-01', '2024-05-01'],
  ])('%s %p becomes %p', (type, value, expected) => {
    // toEqual counts NaN as equal to NaN, so the unreadable date can be compared like the other
    // cases.
    expect(mapInitialValues({ [type]: value }, CONFIG)).toEqual({ [type]: expected });
  });

  it('reads dates in the formats the server sets', () => {
    // The store is shared by the tests in this file, so its formats are kept here and put back at
    // the end.
    const previous = appStore.getState().configs;
    appStore.setState({
      ...appStore.getState(),
      configs: {
        ...previous,
        DATE_FORMAT_CONFIG: 'DD.MM.YYYY',
        DATE_TIME_FORMAT_CONFIG: 'DD.MM.YYYY HH:mm:ss',
      },
    });
    // Read day first, this is 1 May, not 5 January.
    expect(mapInitialValues({ date: '01.05.2024' }, CONFIG)).toEqual({ date: MAY_1 });
    appStore.setState({ ...appStore.getState(), configs: previous });
  });
});

describe('mapPayload', () => {
  // An empty number stays empty, because Number('') would send 0. A currency loses its suffix but
  // remains text. Times become seconds: 90000 / 1000 = 90, and "01:30" is 3600 + 1800 = 5400.
  // Falsy dates and NaN are returned before formatting, so 0 goes out as 0 and not as a day in
  // 1970.
  test.each<[string, unknown, unknown]>([
    ['number', '12.5', 12.5],
    // A point typed where no decimals are taken stays in the field; the number is its whole part.
    ['number', '2.', 2],
    ['number', '', ''],
    ['number', null, null],
    ['currency', '12.50 EUR', '12.50'],
    ['currency', 7, 7],
    ['duration', 5400, 5400],
    ['duration', '1h 30m', 5400],
    ['time_hhmi', 90000, 90],
    ['time_hhmi', '01:30', 5400],
    ['date', MAY_1_103015, '2024-05-01'],
    ['datetime', MAY_1_103015, '2024-05-01 10:30:15'],
    ['datetime_hhmi', new Date(2024, 4, 1, 15, 30).getTime(), '2024-05-01 15:30'],
    ['date', null, null],
    ['date', 0, 0],
    ['date', NaN, NaN],
    // A text the form was given, not a moment it holds, goes back as it came.
    ['datetime', '2024-05-01 10:30:15', '2024-05-01 10:30:15'],
    ['flag', 'Y', 'Y'],
    ['classifier_list', ['A', 'B'], ['A', 'B']],
    ['string', 'x', 'x'],
  ])('%s %p is sent as %p', (type, value, expected) => {
    expect(mapPayload({ [type]: value }, CONFIG)).toEqual({ [type]: expected });
  });

  // Reading and writing share one format per type, so an untouched date does not look edited to
  // the server.
  it('a date saved unchanged is read back the same and sent the same', () => {
    const config = { NEED: row('NEED', 'date'), AT: row('AT', 'datetime_hhmi') };
    const server = { NEED: '2024-05-01', AT: '2024-05-01 10:30' };
    expect(mapPayload(mapInitialValues(server, config), config)).toEqual(server);
  });

  it('without exclusions sends only configured, enabled keys and record versions', () => {
    const config = {
      WAT_TEXT: row('WAT_TEXT', 'text'),
      WAT_LOCKED: row('WAT_LOCKED', 'string', { MCF_DISABLED: 'Y' }),
      WAT_ZONE: row('WAT_ZONE', 'classifier'),
    };
    // WAT_LOCKED is dropped as disabled and WAT_ZONE_DESC for having no row. WAT_RECORD_VERSION
    // has no row either, but passes because its name contains _RECORD_VERSION.
    expect(
      mapPayload(
        {
          WAT_TEXT: 'a',
          WAT_LOCKED: 'b',
          WAT_ZONE: 'Z',
          WAT_ZONE_DESC: 'Zone',
          WAT_RECORD_VERSION: 3,
        },
        config,
      ),
    ).toEqual({ WAT_TEXT: 'a', WAT_ZONE: 'Z', WAT_RECORD_VERSION: 3 });
  });

  // A non-empty exclusion list replaces the configured-and-enabled rule, so SMS_LOC_ID and EXTRA
  // go without a row. Conversion still applies, as SMS_DATE shows.
  it('with exclusions keeps every other key, configured or not', () => {
    const config = { SMS_DATE: row('SMS_DATE', 'date') };
    expect(
      mapPayload(
        {
          anonymously: 'Y',
          SMS_LOC_ID: 4,
          SMS_LOC_ID_DESC: 'Hangar',
          SMS_EMP_ID_DESC: 'Ann',
          SMS_DATE: MAY_1,
          EXTRA: 1,
        },
        config,
        ['anonymously', 'SMS_LOC_ID_DESC', 'SMS_EMP_ID_DESC'],
      ),
    ).toEqual({ SMS_LOC_ID: 4, SMS_DATE: '2024-05-01', EXTRA: 1 });
  });
});

describe('toServerValues', () => {
  // Nothing is filtered here, so QTY is converted although it is disabled.
  it('converts each value by its row and keeps every key given, configured or not', () => {
    const config = {
      QTY: row('QTY', 'number', { MCF_DISABLED: 'Y' }),
      NEED: row('NEED', 'date'),
      NOTE: row('NOTE', 'text'),
    };
    // Only the number field turns "2." into 2. NOTE is text and POSITION has no row, so both keep
    // their trailing point.
    expect(toServerValues({ QTY: '2.', NEED: MAY_1, NOTE: '3.', POSITION: '4.' }, config)).toEqual({
      QTY: 2,
      NEED: '2024-05-01',
      NOTE: '3.',
      POSITION: '4.',
    });
  });
});
