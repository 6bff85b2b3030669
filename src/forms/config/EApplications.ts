/** The applications that the back office's screen configuration is addressed by. */
export const EApplications = {
  App: 'APP',
  Mechanic: 'MECHANIC',
} as const;

export type EApplication = (typeof EApplications)[keyof typeof EApplications];
