// The records held in memory. Column names are the back office's own, so rows go out as they are;
// camel-case members are bookkeeping of the stand-in and never leave it.

export type Flag = 'Y' | 'N';

export interface Employee {
  EMP_ID: number;
  EMP_CODE: string;
  EMP_NAME: string;
  EMP_SURNAME: string;
  EMP_WORK_EMAIL: string;
  /** The skill whose labor rows this employee's tracked time counts towards. */
  skillId: number;
}

export interface MenuItem {
  MNU_LINK: string;
  MNU_TITLE: string;
  MNU_DISABLED: Flag;
}

export interface SignInUser {
  login: string;
  password: string;
  empId: number;
  menu: MenuItem[];
}

export interface JobCard {
  WOR_ID: number;
  WOR_WO_NUMBER: string;
  WOR_TYPE: 'JC' | 'NRC';
  WOR_STATUS: 'INPRG' | 'SCHED' | 'CLOSE';
  WOR_STATUS_DESC: string;
  WOR_WOR_ID: number | null;
  WOR_DESCRIPTION: string;
  AIR_REGISTRATION_NUMBER: string | null;
  TAS_TASK_NUMBER: string | null;
  WOR_PLANNED_START: string | null;
  WOR_ATA: string | null;
  WOR_ATA_DESC: string | null;
  DAMAGE_TYPE_ARRAY: string | null;
  DAMAGE_TYPE_ARRAY_DESC: string | null;
  ATTRIBUTES: string | null;
  ATTRIBUTES_DESC: string | null;
  WOR_NRG_ID: number | null;
  WOR_PRIORITY: string | null;
  WOR_STRUCT_YN: Flag;
  WOR_STRUCT_PART_NUMBER: number | null;
  WOR_STRUCT_SERIAL_NO: string | null;
  WOR_STRUCT_POSITION: string | null;
  WOR_INTERNAL_NOTES: string | null;
}

export interface TimeEntry {
  WOT_ID: number;
  EMP_ID: number;
  WOR_ID: number;
  startMs: number;
  endMs: number | null;
  STOP_REASON: string | null;
}

export interface PartLine {
  IRD_ID: number;
  WOR_ID: number;
  ITM_ID: number;
  IRD_REQUIRED_QTY: number;
  IRD_ISSUED_QTY: number;
  IRD_NEED_DATE: string | null;
  IRD_NOTES: string | null;
  IRD_DISPOSITION: string | null;
  IRD_IMPORTANT: Flag;
  IRD_ALTERNATIVES_ALLOWED: Flag;
  IRD_SINGLE_UNIT: Flag;
  IRD_REQUIRED_UOM: string | null;
  IRD_CANCEL_REASON: string | null;
  STATUS: string;
  PICK_TICKETS_ENABLED: Flag;
  CANCEL_ENABLED: Flag;
  ITR_CODE: string | null;
}

/** Stock that can be picked for a part line. */
export interface StockLine {
  STL_ID: number;
  IRS_ID: number;
  IRD_ID: number;
  QTY: number;
  DISABLE_QTY_FIELD_YN: Flag;
  STL_SERIAL_NUMBER: string | null;
  STL_BATCH_NUMBER: string | null;
  LBN_LOCATION_CODE: string;
}

export interface PickTicket {
  PIT_ID: number;
  PIT_NUMBER: string;
  EMP_ID: number;
  NEED_DATE: string | null;
  DELIVERY_TIME: string | null;
  lines: { STL_ID: number; IRD_ID: number; IRS_ID: number; QTY: number }[];
}

/** A part taken off the aircraft; its stock line gets a label. */
export interface RemovedStock {
  STL_ID: number;
  WOR_ID: number;
  ITM_ID: number;
  EMP_ID: number;
  IRD_REMOVAL_CONDITION: 'SERV' | 'UNSERV';
  IRD_DISPOSITION: string;
  IRD_SERIAL_NUMBER: string | null;
  IRD_LOT_NUMBER: string | null;
  IRD_REASON: string | null;
  IRD_POSITION: string | null;
  IRD_REFERENCE_DOC: string | null;
}

export interface ItemMaster {
  ITM_ID: number;
  ITM_PART_NUMBER: string;
  ITM_PART_DESCRIPTION: string;
  ITM_DISPOSITION: string;
  IRD_IMPORTANT: Flag;
  ITM_SERIALIZED: Flag;
  UOM: string;
  ITM_PART_TYPE: string;
}

export interface Tool {
  STL_ID: number;
  STL_TAG_NO: string | null;
  STL_PART_NUMBER: string;
  STL_PART_DESCRIPTION: string;
  STL_INVENTORY_NUMBER: string;
  STL_SERIAL_NUMBER: string | null;
  LBN_LOCATION_CODE: string;
}

export interface ToolIssue {
  TLI_ID: number;
  STL_ID: number;
  EMP_ID: number;
  /** Job-card ids joined by ",", as the back office keeps them. */
  WOR_IDS: string;
  TLI_AIR_ID: number | null;
  TLI_VIP_ID: number | null;
  TLI_ISSUE_REASON: string | null;
  TLI_NOTES: string | null;
  TLI_ISSUE_DATE: string;
  RETURNED_YN: Flag;
  TLI_RETURN_DATE: string | null;
  TLI_UNSERVICEABLE_YN: Flag;
}

/** Planned labor of one skill on one job card. */
export interface LaborPlan {
  /** Null while the estimate is the task's own plan, not yet a record of the job card. */
  PWL_ID: number | null;
  PWL_WOR_ID: number;
  SKL_ID: number;
  PWL_ESTIMATE: number;
  PWL_RECORD_VERSION: number;
}

export interface WorkOrderAction {
  WAT_ID: number;
  WAT_WOR_ID: number;
  WAT_EMP_ID: number;
  WAT_ACTION: string;
  WAT_DATE: string;
  WAT_RECORD_VERSION: number;
}

export interface Skill {
  SKL_ID: number;
  SKL_CODE: string;
  SKL_DESCRIPTION: string;
}

export interface NrcGroup {
  NRG_ID: number;
  NRG_NAME: string;
}

export interface Location {
  LOC_ID: number;
  LOC_CODE: string;
  LOC_NAME: string;
}

export interface Printer {
  PRN_ID: number;
  PRN_DESCRIPTION: string;
  PRN_CODE: string;
  PRN_PORT: string;
  PRN_IP: string;
  /** Width and height joined by "_"; some back offices send a bare width as a number. */
  PRN_PAGE_SIZE: string | number | null;
  PRN_DRIVER: string;
}

export interface PrintJob {
  EMP_ID: number;
  PRN_ID: number;
  PRINTER_NAME: string;
  /** The printer's own stored address, whatever the request named. */
  address: string;
  ZPL: string[];
}

export interface ClassifierRow {
  MRC_CODE: string;
  MRC_DESCRIPTION: string;
  MRC_GROUP: string | null;
}

export interface ConfigRow {
  MCF_ID: number;
  MCF_APPLICATION: string;
  MCF_WINDOW: string | null;
  MCF_FORM: Flag;
  MCF_GRID: Flag;
  MCF_DB_COLUMN: string;
  MCF_TYPE: string;
  MCF_TITLE: string;
  MCF_MANDATORY: Flag;
  MCF_DISABLED: Flag;
  MCF_LENGTH: number | null;
  MCF_MIN_VALUE: number | null;
  MCF_MAX_VALUE: number | null;
  MCF_DECIMAL: number | null;
  MCF_DEFAULT_VALUE: string | null;
  MCF_CLASSIFIER: string | null;
  MCF_FOREIGN_COLUMN: string | null;
  MCF_ORDER: number;
}

/** A stored file as the file lookup knows it. */
export interface StoredFile {
  MRF_ID: number;
  MRF_HASH: string;
  MRF_FILENAME: string;
  /** The download path below /mapi, as `hash-to-file` hands it out. */
  url: string;
}

export interface Download {
  bytes: Buffer;
  contentType: string;
}

/** A document attached to a job card (task card) or to a part barcode (certificate). */
export interface FileLink {
  WOR_ID: number | null;
  BARCODE: string | null;
  MRF_HASH: string;
}

export interface SafetyReport {
  SMS_ID: number;
  /** Who filed it; kept also for anonymous reports so the reporter's own list shows them. */
  EMP_ID: number;
  SMS_EMP_ID: number | null;
  SMS_SUBJECT: string;
  SMS_TEXT: string;
  SMS_PROPOSAL_PREVENTION: string | null;
  SMS_LOC_ID: number | null;
  SMS_STATUS: 'NEW' | 'INPRG' | 'RESL' | 'CANC';
  SMS_DATETIME: string;
  SMS_RECORD_VERSION: number;
}

/** A photo received by the upload; only its record ever goes back to the app. */
export interface UploadedFile {
  MRF_ID: number;
  MRF_HASH: string;
  MRF_FILENAME: string;
  type: string;
  size: number;
  bytes: Buffer;
  EMP_ID: number;
  /** The session it was uploaded in; only reports of that session may link it. */
  session: string;
}

export interface ReportFile {
  SMF_ID: number;
  SMF_MRF_ID: number;
  SMF_SMS_ID: number;
}

export type SequenceName =
  | 'WOR'
  | 'NRC_NUMBER'
  | 'WOT'
  | 'IRD'
  | 'ITR'
  | 'STL'
  | 'PIT'
  | 'TLI'
  | 'PWL'
  | 'WAT'
  | 'SMS'
  | 'MRF'
  | 'SMF'
  | 'LABEL';

/** The last id handed out per kind of record. */
export type Sequences = Record<SequenceName, number>;

export interface Db {
  seededAt: number;
  employees: Employee[];
  users: SignInUser[];
  jobCards: JobCard[];
  timeEntries: TimeEntry[];
  parts: PartLine[];
  stockLines: StockLine[];
  pickTickets: PickTicket[];
  removedStock: RemovedStock[];
  itemMasters: ItemMaster[];
  tools: Tool[];
  toolIssues: ToolIssue[];
  laborPlans: LaborPlan[];
  actions: WorkOrderAction[];
  skills: Skill[];
  nrcGroups: NrcGroup[];
  locations: Location[];
  printers: Printer[];
  /** The printers each employee may use, by `EMP_ID`. */
  employeePrinters: Map<number, number[]>;
  defaultPrinters: Map<number, number>;
  printJobs: PrintJob[];
  classifiers: Map<string, ClassifierRow[]>;
  configRows: ConfigRow[];
  files: StoredFile[];
  downloads: Map<string, Download>;
  fileLinks: FileLink[];
  safetyReports: SafetyReport[];
  /** The session (see `SignedInContext.session`) each report was created in, by `SMS_ID`. */
  reportSessions: Map<number, string>;
  uploads: UploadedFile[];
  reportFiles: ReportFile[];
  sequences: Sequences;
}
