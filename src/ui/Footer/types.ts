/** What the `Footer` hands every item it holds. */
export type FooterInjectedProps = {
  /** Connected and the back office reachable; an item ignores taps without it. */
  hasConnection?: boolean;
  /** Folds the menu. */
  closeMenu?: () => void;
};
