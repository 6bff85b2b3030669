/** The app's English texts by namespace. Keys are literal: a dotted key is one key. */

const labels = {
  yes: 'Yes',
  no: 'No',
  email: 'Email',
  password: 'Password',
  rememberMe: 'Remember me',
  login: 'Login',
  logout: 'Logout',
  noItems: 'No items',
  camera: 'Camera',
  gallery: 'Gallery',
  employees: 'Employees',
  employee: 'Employee',
  submit: 'Submit',
  attachments: 'Attachments',
  anonymously: 'Anonymously',
  requestSendSuccessfully: 'Request sent successfully',
  typeToSearch: 'Type search',
  nonAnonymously: 'Non Anonymously',
  nonAnonymouslyInfo: 'You will be informed about the progress by email',
  addAttachments: 'Add Attachments',
  add: 'Add',
  save: 'Save',
  missingPermissions: 'Missing permission',
  notAnImage: 'Only photos can be attached. The file picked is not an image.',
  unexpectedError: 'Unexpected error',
  tryLater: 'Please, try later.',
  noAnswer: 'No answer from the server',
  answerLost: 'The answer was lost',
  mayBeSaved: 'It may have been saved. Check before sending it again.',
  mayBeDone:
    'It may have gone through, and the app has no way to check it. Send it again only if you know it did not.',
  sendAgainQuestion:
    'The answer to the last request was lost, and it may already be saved. Send it again?',
  sessionExpired: 'Your session has expired, please login again!',
  test: 'Test',
  live: 'Live',
  employeeNotAssigned: 'Employee not assigned',
  myTools: 'My Tools',
  myLabor: 'My Labor',
  sms: 'SMS',
  myTasks: 'My Tasks',
  welcomeToTalvexMro: 'Welcome to TALVEX MRO!',
  clear: 'Clear',
  selectRole: 'Select Role',
  selectPrinter: 'Select Printer',
  laborProgress: 'Labor progress',
  start: 'Start',
  stop: 'Stop',
  timeTracking: 'Time tracking',
  parts: 'Parts',
  tools: 'Tools',
  labor: 'Labor',
  targetLabor: 'Target Labor',
  actionTaken: 'Action Taken',
  relatedNrc: 'Related NRC',
  task: 'Task',
  jobCard: 'Job Card',
  status: 'Status',
  requestToPick: 'Request To Pick',
  returned: 'Returned',
  notReturned: 'Not Returned',
  signed: 'Signed',
  notSigned: 'Not signed',
  noData: 'No data',
  loadFailed: 'The list could not be loaded.',
  pullToRetry: 'Pull down to try again.',
  codeNotLoaded: 'This screen could not be loaded. Check the connection and try again.',
  tryAgain: 'Try again',
  createPt: 'Create PT',
  confirm: 'Confirm',
  cancel: 'Cancel',
  safetyManagement: 'Safety Management',
  reportSms: 'Report SMS',
  report: 'Report',
  byPartNo: 'By Part No.',
  edit: 'Edit',
  addTargetLabor: 'Add target labor',
  editActionTaken: 'Edit action taken',
  addActionTaken: 'Add action taken',
  createPickTicket: 'Create Pick Ticket',
  ok: 'Ok',
  remove: 'Remove',
  stopTimeTracking: 'Stop time tracking',
  scanBarcode: 'Scan Barcode',
  keys: 'Keys',
  issue: 'Issue',
  partAvailableForPicking: 'Available to Pick',
  partUnavailableForPicking: 'Unavailable to Pick',
  return: 'Return',
  transferTool: 'Transfer tool',
  selectEmployee: 'Select employee',
  cancelRequest: 'Cancel request',
  partsRemoval: 'Parts removal',
  serviceable: 'Serviceable',
  unserviceable: 'Unserviceable',
  replace: 'Replace',
  pnLabel: 'PN Label/Barcodes',
  editPart: 'Edit part',
  print: 'Print',
  preview: 'Preview',
  searching: 'Searching...',
};

/**
 * Dotted and plain keys stand side by side because the translator is set up without a key
 * separator; with one, "error.max_length" would be read as a path. The names in double braces are
 * a contract with the callers, who must pass values under the same names: len 20 gives "This field
 * exceeds max length of 20". The minimum and maximum texts count the limit itself as allowed, so a
 * check that uses them must do the same. ECONNABORTED is spelled exactly as the axios error code,
 * so an error's code can serve as the key.
 */
const errors = {
  'error.cannot_be_empty': 'This field is required',
  'error.max_length': 'This field exceeds max length of {{len}}',
  wrongCredentials: 'Wrong credentials',
  evnNotExist: 'The selected environment does not exist!',
  ECONNABORTED: 'Cannot connect to the server.',
  'error.invalid_date': 'Invalid date',
  'error.date_min': 'Date must be {{min}} or later',
  'error.date_max': 'Date must be {{max}} or earlier',
  'error.not_a_number': 'Value must be a number',
  'error.numbers_range': 'Number must be in range from {{min}} to {{max}}',
  'error.number_min': 'Number must be more or equal to {{min}}',
  'error.number_max': 'Number must be less or equal to {{max}}',
};

/**
 * Some keys also exist in labels with other words: transferTool is "Transfer tool" there and a
 * question here, and addActionTaken differs likewise. Labels is the default namespace, so a lookup
 * that does not name this one gets the label. Spaces inside the braces make no difference, so both
 * spellings of the value placeholder are filled from the option called value.
 */
const messages = {
  offline: "Currently, you're offline.",
  closeJc: 'Are you sure you want to close this job card?',
  timeTrackingStart: 'Success! Time Tracking Started',
  timeTrackingStop: 'Success! Time Tracking Stopped',
  addActionTaken: 'Success! Action taken added!',
  saveActionTaken: 'Success! Action taken saved!',
  permissionCheck: 'Please check your account permissions.',
  stockLinesAdded: 'Stock lines added!',
  noStockLinesExist: 'No stock lines exist!',
  pickTicketCreated: 'Pick Ticket successfully Created: {{ value }}',
  pickTicketCreatedAndSomeNot:
    'Pick Ticket {{value}} for items in the same location created successfully!',
  partRequest: 'Parts successfully requested: {{value}}!',
  saveTargetLabor: 'Success! Target labor added!',
  returnTool: 'Are you sure you want to return this tool?',
  transferTool: 'Are you sure you want to transfer this tool?',
  noToolAreFound: 'No tool with a Tag No. {{code}} is found',
  toolAlreadyAdded: 'Tool with a Tag No. {{code}} is already added',
  toolAreAdded: 'Tool with a Tag No. {{code}} added',
  toolsReturned: 'Success! Tools Successfully Returned!',
  toolsTransferred: 'Success! Tools Successfully Transferred!',
  partRemoved: 'Part successfully removed! Part Request needed?',
  printerNotRead: 'The chosen printer could not be read. Please pick it again.',
  taskCardPreviewError:
    'We are sorry to inform you that some of tasks have issues and not been generated ({{value}}) Task card corrupted',
  fileTypeNotPdf: 'File cannot be displayed because file type is not .Pdf',
  noCertificateFound: 'No certificate found',
  startLaborTracking: 'Are you sure you want to start Time tracking on this job card?',
  sessionNotKept:
    'This page is not served over a secure connection: you will stay signed in only until the page is reloaded or closed.',
};

/**
 * These entries are independent of labels even where the words agree. Labor, targetLabor and
 * actionTaken read the same in both, so a change of wording has to be made twice, while sms is
 * "SMS" there and written out here. The key raise-nrc is quoted because of its hyphen and must be
 * looked up in exactly that form.
 */
const routes = {
  dashboard: 'Dashboard',
  sms: 'Safety management system',
  'raise-nrc': 'Raise NRC',
  taskCard: 'Task Card',
  labor: 'Labor',
  targetLabor: 'Target Labor',
  requestParts: 'Request Parts',
  removalParts: 'Removal Parts',
  issueTools: 'Issue Tools',
  actionTaken: 'Action Taken',
  partsCert: 'Parts Cert',
  closeJc: 'Close JC',
  toolsIssues: 'Tools Issues',
};

/**
 * These texts take no values. They are found only when the lookup names this namespace:
 * openSettings asked of the default one has no entry there and would show as the key itself.
 */
const permissions = {
  needOpenSettingsAndGrantPermissionToCamera: 'You need to grant permission to Camera in Settings',
  grantPermission: 'Grant permission',
  openSettings: 'Open Settings',
  needStoragePermissions: 'We need your permission to access storage',
};

/**
 * The header and the button have the same words under separate keys, so either can change alone.
 * The last text mentions Submit by name; it does not read the submit label, so renaming that label
 * means editing this sentence too.
 */
const barcodeScanner = {
  header: 'Barcode Scanner',
  buttonText: 'Barcode Scanner',
  pointTheCameraMessage: 'Point the camera at the barcode...',
  typeTheCodeMessage: 'Type the code printed under the barcode, then press Submit.',
};

/**
 * The property names here become the translator's namespaces, as the object is handed over whole
 * as the English resources. They have to agree with the NameSpaces values, from which the
 * translator takes its list of namespaces. A new group therefore needs an entry in both places.
 */
export const en = {
  labels,
  errors,
  messages,
  routes,
  permissions,
  barcodeScanner,
};

/**
 * The table is not declared as const, so the type keeps the exact keys but sees each text as a
 * plain string. Rewording a text breaks no types, while renaming or dropping a key is caught
 * wherever the key is type-checked.
 */
export type EnglishTexts = typeof en;

/**
 * Keys the views look up that the table has no text for: they show as the key itself. Named
 * here so the type check still refuses any other key the table lacks.
 */
type KeysShownAsThemselves = { labels: { delete: 'delete'; close: 'close' } };

/** The table as the type check sees it. */
export type TypedTexts = {
  /**
   * Adds the extra keys only to the namespace they are listed under; elsewhere the intersection
   * with unknown changes nothing. So "close" is accepted as a labels key and refused as an errors
   * key.
   */
  [N in keyof EnglishTexts]: EnglishTexts[N] &
    (N extends keyof KeysShownAsThemselves ? KeysShownAsThemselves[N] : unknown);
};

/** A key of one namespace. */
export type TextKey<N extends keyof EnglishTexts = 'labels'> = keyof TypedTexts[N] & string;
