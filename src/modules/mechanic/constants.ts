/** Routes of the job-card stack; the first screen at the top, the others under `SUBROUTES`. */
export const MechanicScreens = {
  MY_TASKS: 'my-tasks',
  SUBROUTES: {
    TASK_GROUP_LIST: 'task-group-list',
    PARTS: 'parts',
    PART_EDIT: 'part-edit',
    TOOLS: 'tools',
    LABOR: 'labor',
    TARGET_LABOR: 'target-labor',
    ACTION_TAKEN: 'action-taken',
    RELATED_NRC: 'related-nrc',
    SMS: 'sms',
    REPORT_SMS: 'report-sms',
    REQUEST_PARTS: 'request-parts',
  },
} as const;

/** The configuration application of every table and form of the workspace. */
export const MECHANIC_APPLICATION = 'MECHANIC';

/** Table names in the table store, with the configuration window of each. */
export const MY_TASKS_TABLE = 'MECHANIC_MY_TASKS';
/** A job card with one line of description, the shortest the list draws. */
export const JOB_CARD_MIN_HEIGHT = 160;
export const PARTS_TABLE = 'MECHANIC_PARTS';
export const TOOLS_TABLE = 'MECHANIC_TOOLS';
export const TOOL_ISSUES_TABLE = 'MECHANIC_TOOLS_ISSUES';
export const SMS_TABLE = 'MECHANIC_SMS';
export const RELATED_NRC_TABLE = 'MECHANIC_RELATED_NRC';
export const ACTION_TAKEN_TABLE = 'MECHANIC_ACTION_TAKEN';
export const TARGET_LABOR = 'MECHANIC_TARGET_LABOR';
export const LABOR = 'MECHANIC_LABOR';
export const PICK_TICKET_TABLE = 'MECHANIC_PICK_TICKET';

export const MechanicWindows = {
  MY_TASKS: 'JC_LIST',
  PARTS: 'PARTS_LIST',
  TOOLS: 'TOOL_ISSUE',
  TOOL_ISSUES: 'TOOL_ISSUE_COLLECT',
  SMS: 'SMS',
  RELATED_NRC: 'RELATED_NRC',
  ACTION_TAKEN: 'ACTION_TAKEN',
  TARGET_LABOR: 'LABORS',
  LABOR: 'TIME_TRACKING',
  PICK_TICKET: 'PICK',
} as const;

/** Form names of the workspace. */
export const MechanicForms = {
  CREATE_PICK_TICKET: 'CREATE_PICK_TICKET',
  EDIT_PICK_TICKET: 'EDIT_PICK_TICKET_FORM',
  REQUEST_PARTS: 'REQUEST_PARTS_FORM',
  REMOVE_PARTS: 'REMOVE_PARTS_FORM',
  TARGET_LABOR: 'TARGET_LABOR',
  RAISE_NRC: 'RAISE_NRC',
  TOOL_ISSUE: 'TOOL_ISSUE',
  CANCEL_PART_REQUEST: 'CANCEL_PART_REQUEST',
  PART_EDIT: 'PART_EDIT_FORM',
  ACTION_TAKEN: 'ACTION_TAKEN',
  REPORT_SMS: 'MECHANIC_REPORT_SMS',
} as const;

/** Names under which the classifier store keeps the workspace's picker lists. */
export const MechanicPickers = {
  TIME_TRACKING: 'TIME_TRACKING_FORM',
  REQUEST_PARTS: 'REQUEST_PARTS',
  TRANSFER_TOOL: 'TRANSFER_TOOL_FORM',
} as const;

/** The classifier whose terminal rows are the reasons to stop time tracking. */
export const STOP_REASON_CLASSIFIER = 'WOT_TYPE';
export const TERMINAL_GROUP = 'TERMINAL';
