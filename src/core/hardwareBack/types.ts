/** What both forms of the hardware-back module (the phone's and the browser's) give. */
export type HardwareBackApi = {
  /**
   * Listens to the hardware back button; a listener that returns true consumes the press.
   * The listener added last is asked first. Gives back the removal.
   */
  addHardwareBackListener: (listener: () => boolean) => () => void;
};
