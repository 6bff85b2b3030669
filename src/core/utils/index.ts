export { DEFAULT_DISPLAY_FORMATS } from './displayFormats';
export type { DisplayFormatKey, DisplayFormats } from './displayFormats';
export { DEFAULT_PRECISION, FALSE_VAL, TRUE_VAL } from './constants';
export {
  isArray,
  isBoolean,
  isNil,
  isNull,
  isNumber,
  isObject,
  isString,
  isTrue,
  isUndefined,
} from './types';
export { parseStringToTagArray } from './tags';
export { getValueByStringKey, mergeObjects } from './objectPaths';
export { clearMemorizedServices, memorizeService } from './memorizeService';
export { memoByKey } from './memoByKey';
export {
  clearFloatNumberValue,
  formatFloatSoft,
  normalizeDuration,
  normalizeFloat,
  softFormatNumberByTemplate,
} from './numbers';
export type { NumberTemplate } from './numbers';
