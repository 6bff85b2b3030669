export { FormLayout, FormLayoutComponent } from './FormLayout';
export type { RowProps } from './FormLayout';
