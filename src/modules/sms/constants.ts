import { Dimensions } from 'react-native';
import { variables } from '../../ui';

/** The side of a preview square: half the window less the smallest gutter. */
export const IMAGE_SIZE = Dimensions.get('window').width / 2 - variables.gutter.x1;

/** The form of the safety module. */
export const SMS_FORM = 'SMS_FORM';

/** Where photos are uploaded, below the files package. */
export const UPLOAD_PATH = 'type/DOCUMENT/path/uploads';
