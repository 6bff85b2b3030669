import type { PickedPhoto } from '../../core/photos';

/** A safety report, the back office's `SMS_` record, as far as the app writes or reads it. */
export interface SafetyReport {
  SMS_ID: number | null;
  SMS_RECORD_VERSION: number | null;
  SMS_SUBJECT?: string | null;
  SMS_TEXT?: string | null;
  SMS_PROPOSAL_PREVENTION?: string | null;
  SMS_LOC_ID?: number | null;
  SMS_EMP_ID?: number | null;
  SMS_STATUS?: SafetyReportStatus | string | null;
  SMS_STATUS_DESC?: string | null;
  SMS_DATETIME?: string | null;
  /** Further columns that the table configuration names come as they are. */
  [column: string]: unknown;
}

export type SafetyReportStatus = 'NEW' | 'INPRG' | 'RESL' | 'CANC';

/** One link of a stored file to a report. */
export interface ReportFileLink {
  SMF_MRF_ID: number;
  SMF_SMS_ID: number;
}

/** The back office's record of a stored file. */
export interface FileRecord {
  MRF_ID: number;
  MRF_HASH: string;
  MRF_FILENAME: string;
}

/** One picked photo of a report form: the local file and the record its upload returned. */
export interface Attachment {
  file: PickedPhoto;
  upload: FileRecord;
}
