import { onSignOut } from '../../../core/appStore';
import { StateStore } from '../../../core/store';
import { memoByKey } from '../../../core/utils';
import type { CollectedToolIssue, JobCard, JobCardPart } from '../types';

export interface MechanicState {
  jobCard: JobCard | null;
  /** Tools scanned for issue, by the `WOR_ID` of their job card. */
  collectedToolIssues: Record<number, CollectedToolIssue[]>;
  part: JobCardPart | null;
}

export const INITIAL_DATA: MechanicState = {
  jobCard: null,
  collectedToolIssues: {},
  part: null,
};

/** What the workspace's screens share in memory: never written to the device. */
export class MechanicStore extends StateStore<MechanicState> {
  constructor() {
    super('MechanicStore', INITIAL_DATA);
  }

  setJobCard(jobCard: JobCard): void {
    this.update(draft => {
      draft.jobCard = jobCard;
    });
  }

  resetJobCard(): void {
    this.update(draft => {
      draft.jobCard = null;
    });
  }

  setJCCollectedToolIssues(worId: number, tools: CollectedToolIssue[]): void {
    this.update(draft => {
      draft.collectedToolIssues[worId] = tools;
    });
  }

  removeJCCollectedToolIssues(worId: number): void {
    this.update(draft => {
      delete draft.collectedToolIssues[worId];
    });
  }

  /** Drops every job card's collected tools. */
  clearCollectedToolIssues(): void {
    this.update(draft => {
      draft.collectedToolIssues = {};
    });
  }

  setPart(part: JobCardPart): void {
    this.update(draft => {
      draft.part = part;
    });
  }
}

/** The one mechanic store of the app. */
export const mechanicStore = new MechanicStore();

// The next employee to sign in must never issue the previous one's collection.
onSignOut(() => mechanicStore.clearCollectedToolIssues());

const NO_TOOLS: CollectedToolIssue[] = [];
const toolSelectors = memoByKey(
  (worId: number) =>
    (state: MechanicState): CollectedToolIssue[] =>
      state.collectedToolIssues[worId] ?? NO_TOOLS,
);

export const mechanicSelectors = {
  getJobCard: (state: MechanicState): JobCard | null => state.jobCard,
  /** One selector per job card, kept so that views subscribing with it keep one identity. */
  getJCCollectedToolIssues: toolSelectors,
  getPart: (state: MechanicState): JobCardPart | null => state.part,
};
