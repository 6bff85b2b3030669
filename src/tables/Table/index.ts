export { Table } from './Table';
export type { RenderCard, TableProps } from './Table';
