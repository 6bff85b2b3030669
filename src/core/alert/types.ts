export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** What both forms of the alert module (the phone's and the browser's) give. */
export type AlertApi = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
