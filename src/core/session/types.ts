/** The signed-in employee's record; the app reads the EMP_ fields, the rest is kept as sent. */
export type UserInfo = {
  EMP_ID: number;
  EMP_CODE?: string;
  EMP_NAME?: string;
  EMP_SURNAME?: string;
  EMP_WORK_EMAIL?: string;
  [key: string]: unknown;
};

export type LoginRecord = {
  MUT_TOKEN: string;
  MUT_END_DATE?: string;
};
