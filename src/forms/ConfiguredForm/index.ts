export { ConfiguredForm } from './ConfiguredForm';
export type { ConfiguredFormProps } from './ConfiguredForm';
