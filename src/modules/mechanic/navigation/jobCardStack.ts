import { createContext, useContext } from 'react';

/** What views laid over the job-card stack (its footer) may do with it. */
export interface JobCardStack {
  /** Returns to the job-card list, dropping the screens above it. */
  goToList: () => void;
}

export const JobCardStackContext = createContext<JobCardStack>({ goToList: () => undefined });

export const useJobCardStack = (): JobCardStack => useContext(JobCardStackContext);
