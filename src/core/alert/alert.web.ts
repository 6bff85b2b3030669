import type { AlertApi } from './types';

/**
 * The browser's own dialogs, since react-native-web's Alert shows nothing. One button (or
 * none) is an alert; with more, the cancel button answers "Cancel" and the last other
 * button answers "OK".
 */
export const showAlert: AlertApi['showAlert'] = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    // eslint-disable-next-line no-alert -- the browser's own dialog is the point of this module
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(button => button.style === 'cancel');
  const others = buttons.filter(button => button !== cancel);
  const confirm = others[others.length - 1];
  // eslint-disable-next-line no-alert -- as above
  if (window.confirm(text)) {
    confirm?.onPress?.();
  } else {
    cancel?.onPress?.();
  }
};
