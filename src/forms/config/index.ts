export type { ConfigRow } from './types';
export { EApplications } from './EApplications';
export type { EApplication } from './EApplications';
export { mapInitialValues, mapPayload, toServerValues } from './mappers';
export type { FormConfig } from './mappers';
export { useFormConfig } from './useFormConfig';
export type { FormConfigOptions, FormConfigResult } from './useFormConfig';
