/**
 * One row of the back office's screen configuration, addressed by an
 * application and a window: a form field (`MCF_FORM` "Y") or a table column
 * (`MCF_GRID` "Y"). Rows may carry further columns, which travel with them.
 */
export interface ConfigRow {
  MCF_APPLICATION?: string;
  MCF_WINDOW?: string;
  MCF_FORM?: string;
  MCF_GRID?: string;
  MCF_DB_COLUMN: string;
  MCF_TYPE?: string;
  MCF_TITLE?: string;
  MCF_MANDATORY?: string;
  MCF_DISABLED?: string;
  MCF_LENGTH?: number | string | null;
  MCF_MIN_VALUE?: number | string | null;
  MCF_MAX_VALUE?: number | string | null;
  MCF_DECIMAL?: number | string | null;
  MCF_DEFAULT_VALUE?: unknown;
  MCF_CLASSIFIER?: string | null;
  MCF_FOREIGN_COLUMN?: string | null;
  MCF_DB_TABLE?: string | null;
  MCF_FOREIGN_TABLE?: string | null;
  [column: string]: unknown;
}
