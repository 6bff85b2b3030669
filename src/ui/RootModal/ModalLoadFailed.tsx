import React from 'react';
import { View } from 'react-native';
import { LoadFailed } from '../LazyLoad';
import { Modal } from '../Modal';
import { styles } from './styles';

/** Room for the failure's text and its button. */
const FAILED_SHEET_HEIGHT = 240;

type ModalLoadFailedProps = { close: () => void; onRetry: () => void };

/**
 * Stands in the place of a modal whose code did not come: a sheet of its own, so it leaves by
 * the system back, Escape or its backdrop as the view would have, and its retry fetches again.
 * Bare `Modal` rather than a sheet layout, which would weigh on the first load in the browser.
 */
export function ModalLoadFailed({ close, onRetry }: ModalLoadFailedProps): React.JSX.Element {
  return (
    <Modal height={FAILED_SHEET_HEIGHT} onClose={close} testID="modal-load-failed">
      <View style={styles.panel}>
        <LoadFailed onRetry={onRetry} />
      </View>
    </Modal>
  );
}
