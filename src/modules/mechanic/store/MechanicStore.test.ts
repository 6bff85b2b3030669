/*
 * Pins down what the mechanic's store keeps and drops: the current job card, the chosen part and
 * the tools collected for each job card. State is changed through the store's methods and read
 * mostly through `mechanicSelectors`. Two tests work on a store of their own; the sign-out test
 * needs the shared one.
 */
import { appStore } from '../../../core/appStore';
import { MechanicStore, mechanicSelectors, mechanicStore } from './MechanicStore';
import type { CollectedToolIssue, JobCard } from '../types';

const card = (WOR_ID: number): JobCard => ({ WOR_ID, WOR_WO_NUMBER: `JC-${WOR_ID}` });
const tool = (STL_ID: number): CollectedToolIssue => ({
  STL_ID,
  TLI_ISSUE_REASON: '',
  TLI_NOTES: '',
});

describe('MechanicStore', () => {
  it('is one store for the app', () => {
    expect(mechanicStore).toBeInstanceOf(MechanicStore);
    expect(mechanicStore).toBe(mechanicStore);
    expect(mechanicStore.key).toBe('MechanicStore');
  });

  // The second card must replace the first whole: a merge would leave `ACTIVE_TT` from card 101 on
  // card 102.
  it('replaces and clears the current job card and keeps the chosen part', () => {
    const store = new MechanicStore();
    store.setPart({ IRD_ID: 9 });
    store.setJobCard({ ...card(101), ACTIVE_TT: 'N' });
    store.setJobCard(card(102));
    expect(mechanicSelectors.getJobCard(store.state)).toEqual(card(102));
    store.resetJobCard();
    expect(mechanicSelectors.getJobCard(store.state)).toBeNull();
    expect(mechanicSelectors.getPart(store.state)).toEqual({ IRD_ID: 9 });
  });

  it('keeps collected tools per job card, with a stable empty list for the others', () => {
    const store = new MechanicStore();
    const of101 = mechanicSelectors.getJCCollectedToolIssues(101);
    const of102 = mechanicSelectors.getJCCollectedToolIssues(102);
    const empty = of101(store.state);
    expect(empty).toEqual([]);

    store.setJCCollectedToolIssues(101, [tool(1)]);
    // Setting a card's list again replaces it, so tool 1 is gone afterwards.
    store.setJCCollectedToolIssues(101, [tool(2), tool(3)]);
    store.setJCCollectedToolIssues(102, [tool(4)]);
    expect(of101(store.state)).toEqual([tool(2), tool(3)]);

    store.removeJCCollectedToolIssues(101);
    // `toBe` asks for the very same empty array as before; a new `[]` on each read would look like
    // a change to code comparing by reference.
    expect(of101(store.state)).toBe(empty);
    expect(of102(store.state)).toEqual([tool(4)]);
    expect(mechanicSelectors.getJCCollectedToolIssues(101)).toBe(of101);
  });

  it('drops every collected list at sign-out and keeps the current job card', async () => {
    // The shared store outlives a single test, so it is cleared before use.
    mechanicStore.reset();
    mechanicStore.setJobCard(card(101));
    mechanicStore.setJCCollectedToolIssues(101, [tool(1)]);
    mechanicStore.setJCCollectedToolIssues(102, [tool(2)]);
    await appStore.onLogout();
    expect(mechanicStore.state.collectedToolIssues).toEqual({});
    expect(mechanicStore.state.jobCard).toEqual(card(101));
  });
});
