/**
 * Carries the message to show and an optional callback for closing.
 */
export type InfoModalProps = {
  message: string;
  onClose?: () => void;
};
