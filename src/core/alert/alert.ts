import { Alert } from 'react-native';
import type { AlertApi } from './types';

/** The platform's own alert dialog. */
export const showAlert: AlertApi['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
