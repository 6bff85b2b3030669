/** What both forms of the Escape-key module (the phone's and the browser's) give. */
export type EscapeKeyApi = {
  /**
   * Listens to the keyboard's Escape key; only the listener added last hears a press.
   * Gives back the removal.
   */
  addEscapeListener: (listener: () => void) => () => void;
};
