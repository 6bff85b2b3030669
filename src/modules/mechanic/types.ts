/** A record as the back office sends it: upper-case column names, configured columns included. */
type ServerRecord = Record<string, unknown>;

/** A flag text of the back office: "Y" set, anything else not. */
export type Flag = 'Y' | 'N' | string;

/** One work order of the mechanic's task list. */
export interface JobCard extends ServerRecord {
  WOR_ID: number;
  WOR_WO_NUMBER?: string | null;
  WOR_STATUS?: string | null;
  WOR_STATUS_DESC?: string | null;
  WOR_TYPE?: string | null;
  WOR_WOR_ID?: number | null;
  WOR_DESCRIPTION?: string | null;
  ACTIVE_TT?: Flag | null;
  /** Seconds of labor tracked on the job card. */
  WOT_DURATION?: number | string | null;
  /** Seconds of target labor. */
  PWL_TARGET?: number | string | null;
  PARTS_COUNT?: number | string | null;
  TOOLS_COUNT?: number | string | null;
  PARTS_TOTAL?: number | string | null;
  TOOLS_TOTAL?: number | string | null;
  LABOR_TOTAL?: number | string | null;
  TARGET_LABOR_TOTAL?: number | string | null;
  ACTION_TAKEN_TOTAL?: number | string | null;
  RELATED_NRC_TOTAL?: number | string | null;
  AIR_REGISTRATION_NUMBER?: string | null;
  TAS_TASK_NUMBER?: string | null;
  WOR_ATA?: string | null;
  WOR_ATA_DESC?: string | null;
  DAMAGE_TYPE_ARRAY?: string | null;
  DAMAGE_TYPE_ARRAY_DESC?: string | null;
  ATTRIBUTES?: string | null;
  ATTRIBUTES_DESC?: string | null;
}

/** One requested part line of a job card. */
export interface JobCardPart extends ServerRecord {
  IRD_ID: number;
  ITM_ID?: number | null;
  /** The code of the part request the line came with. */
  ITR_CODE?: string | number | null;
  IRD_REQUIRED_QTY?: number | string | null;
  IRD_ISSUED_QTY?: number | string | null;
  IRD_NOTES?: string | null;
  ITM_PART_NUMBER?: string | null;
  STATUS?: string | null;
  PICK_TICKETS_ENABLED?: Flag | null;
  CANCEL_ENABLED?: Flag | null;
}

/** One physical stock item: a tool, or a pickable line of a part. */
export interface StockLine extends ServerRecord {
  STL_ID: number;
  STL_TAG_NO?: string | null;
  STL_PART_NUMBER?: string | null;
  STL_PART_DESCRIPTION?: string | null;
  STL_INVENTORY_NUMBER?: string | null;
  STL_SERIAL_NUMBER?: string | null;
  LBN_LOCATION_CODE?: string | null;
  IRS_ID?: number | null;
  QTY?: number | string | null;
  DISABLE_QTY_FIELD_YN?: Flag | null;
}

/** A tool scanned for issue on a job card and not yet issued. */
export interface CollectedToolIssue extends StockLine {
  TLI_ISSUE_REASON?: string | null;
  TLI_NOTES?: string | null;
}

/** One line of the pick list: a part line with one of its stock lines laid over it. */
export type PickTicketLine = JobCardPart & StockLine;

/** One tool issued to job cards. */
export interface ToolIssue extends ServerRecord {
  TLI_ID: number;
  TLI_AIR_ID?: number | null;
  TLI_VIP_ID?: number | null;
  /** The job cards' ids as one comma-separated text. */
  WOR_IDS?: string | null;
  TLI_ISSUE_REASON?: string | null;
  TLI_NOTES?: string | null;
  RETURNED_YN?: Flag | null;
  /** The issued tool and its holder. */
  STL_ID?: number | null;
  EMP_ID?: number | null;
}

export interface ItemMaster extends ServerRecord {
  ITM_ID: number;
  ITM_PART_NUMBER?: string | null;
  ITM_PART_DESCRIPTION?: string | null;
  ITM_DISPOSITION?: string | null;
  IRD_IMPORTANT?: Flag | null;
  ITM_SERIALIZED?: Flag | null;
}

/** One skill's planned labor on a job card; `PWL_ID` is set once the plan is stored. */
export interface TargetLaborRow extends ServerRecord {
  SKL_ID: number;
  PWL_ID?: number | null;
  PWL_WOR_ID?: number | null;
  SKL_CODE?: string | null;
  SKL_DESCRIPTION?: string | null;
  /** Planned seconds. */
  PWL_ESTIMATE?: number | string | null;
  PWL_RECORD_VERSION?: number | null;
  /** Tracked seconds. */
  WOT_TOTAL_DURATION?: number | string | null;
  /** Seconds left; negative when overrun. */
  TIME_LEFT?: number | string | null;
}

/** One action a mechanic recorded on a job card. */
export interface WorkOrderAction extends ServerRecord {
  WAT_ID: number;
  WAT_WOR_ID?: number | null;
  WAT_EMP_ID?: number | null;
  WAT_ACTION?: string | null;
  WAT_DATE?: string | null;
  WAT_RECORD_VERSION?: number | null;
}

export interface Skill extends ServerRecord {
  SKL_ID: number;
  SKL_CODE?: string | null;
  SKL_DESCRIPTION?: string | null;
}

export interface NrcGroup extends ServerRecord {
  NRG_ID: number;
  NRG_NAME?: string | null;
}

export type TimeTrackingRecord = ServerRecord;

/** An employee of the picker of a tool transfer. */
export interface Employee extends ServerRecord {
  EMP_ID: number;
  EMP_NAME_CONCAT?: string | null;
}

/** A place of the safety report's location lookup. */
export type SafetyLocation = ServerRecord;

/** One of the mechanic's safety reports. */
export interface SafetyManagement extends ServerRecord {
  SMS_ID?: number | string | null;
}

/** A stored document: the name and hash its download is asked by. */
export interface DocumentFile extends ServerRecord {
  MRF_HASH?: string | null;
  MRF_FILENAME?: string | null;
}

/** The answer to a raised NRC: the new job card. */
export interface RaisedNrc extends ServerRecord {
  WOR_ID?: number | string | null;
  WOR_WO_NUMBER?: string | null;
}

/** The answer to a part request: the request's code. */
export interface PartRequestAnswer extends ServerRecord {
  ITR_CODE?: string | number | null;
}

/** The answer to a removal: the removed part's stock lines. */
export interface RemovalAnswer extends ServerRecord {
  STL_IDS?: unknown;
}

/** The answer to a pick ticket. */
export interface PickTicketAnswer extends ServerRecord {
  RESULT?: string | number | null;
  ADDITIONAL_ERROR_YN?: Flag | null;
}

/** The label document of stock lines: its server path. */
export interface LabelDocument extends ServerRecord {
  url?: string | null;
}

/** One label as ZPL text. */
export interface ZplLabel extends ServerRecord {
  COLUMN_VALUE?: string | null;
}

/** A row of the classifier "WOT_TYPE": a reason to stop time tracking when its group says so. */
export interface StopReason extends ServerRecord {
  MRC_CODE: string;
  MRC_DESCRIPTION?: string | null;
  MRC_GROUP?: string | null;
}
