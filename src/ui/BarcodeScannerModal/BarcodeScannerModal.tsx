/*
 * Shows the scanner sheet and turns a stream of reported codes into at most one result. Camera and
 * typed entry both report through one `onCode`, which drops empty and late codes, tells the caller
 * and then closes. The typed entry is rendered in both layouts, and its platform module decides
 * whether a text box appears. Close icon, backdrop and Escape end in the same `close` without
 * touching `onScanned`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addEscapeListener } from '../../core/escapeKey';
import { AppPermissionsKeys, usePermissionAccess } from '../../core/permissions';
import { NameSpaces, useTranslation } from '../../core/texts';
import type { BarcodeScannerModalProps } from '../BarcodeScanner/types';
import { Button } from '../Button';
import { CodeCamera, CodeEntry, hasCodeReader, type ScanResult } from '../CodeCamera';
import { QuickPickerCloseIcon } from '../icons';
import { Modal } from '../Modal';
import type { ModalViewProps } from '../modalStore/ModalStore';
import { Typography } from '../Typography';
import { hitSlop, variables } from '../variables';
import { CLOSE_ICON_SIZE, styles } from './styles';

type CameraViewProps = { onCode: (result: ScanResult) => void };

/** The camera frame with what the camera permission allows; it asks for the camera. */
function CameraView({ onCode }: CameraViewProps): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.BARCODE_SCANNER, NameSpaces.PERMISSIONS]);
  // Mounting this view is what asks for the camera, so it must be rendered only where a reader
  // exists. The camera below stays mounted whatever the answer is; only the text under the frame
  // changes.
  const [granted, openSettings] = usePermissionAccess(AppPermissionsKeys.CAMERA);
  return (
    <>
      <View style={styles.frame} testID="barcode-camera-frame">
        <View style={styles.verticalBar} />
        <View style={styles.horizontalBar} />
        <CodeCamera onCode={onCode} style={styles.camera} />
      </View>
      {granted ? (
        <Typography color="contrast">{t('pointTheCameraMessage')}</Typography>
      ) : (
        <>
          <Typography color="contrast" textAlign="center">
            {t('needOpenSettingsAndGrantPermissionToCamera', { ns: NameSpaces.PERMISSIONS })}
          </Typography>
          <View style={styles.settings}>
            <Button
              size="small"
              text={t('openSettings', { ns: NameSpaces.PERMISSIONS })}
              onPress={openSettings}
              testID="barcode-open-settings"
            />
          </View>
        </>
      )}
    </>
  );
}

/**
 * A full-height sheet with a live camera view; the first code read goes to `onScanned`. Where
 * nothing can read codes (a browser without a barcode reader), the code is typed instead.
 */
export default function BarcodeScannerModal({
  modalProps,
  close,
}: ModalViewProps<BarcodeScannerModalProps | undefined>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.BARCODE_SCANNER);
  // Settled once per opening and kept in state, so the sheet can't switch between camera and
  // typing while it is open.
  const [reader] = useState(hasCodeReader);
  // A ref and not state, because it has to change at once: two codes in one report arrive before
  // any redraw, and the second would still see the old state value.
  const accepted = useRef(false);
  // Holds the current props for the callbacks below, which are created once. Refreshing it on
  // every render lets them reach a new `onScanned` or `close` without being rebuilt, and a stable
  // `onCode` gives the camera no reason to set up its reader again.
  const latest = useRef({ onScanned: modalProps?.onScanned, close });
  latest.current = { onScanned: modalProps?.onScanned, close };

  // One opening hands over at most one scan; the camera reports a code for as long as it sees it.
  const onCode = useCallback((result: ScanResult) => {
    // Unusable results return before the flag is set, so after an empty string the next real code
    // is still accepted.
    if (accepted.current || typeof result?.data !== 'string' || result.data === '') {
      return;
    }
    // Set before the caller is told, so a code reported while `onScanned` runs is already dropped.
    accepted.current = true;
    latest.current.onScanned?.(result);
    latest.current.close();
  }, []);

  // `addEscapeListener` returns its own remover, which React runs as the cleanup on unmount.
  useEffect(() => addEscapeListener(() => latest.current.close()), []);

  return (
    <Modal fullHeight onClose={close} testID="barcode-scanner-modal">
      <SafeAreaView style={styles.panel} edges={['bottom', 'left', 'right']}>
        <View style={styles.header}>
          <Typography variant="secondary" weight="medium" color="contrast" upperCase>
            {t('header')}
          </Typography>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={hitSlop(8)}
            onPress={close}
            style={styles.close}
            testID="barcode-scanner-close">
            <QuickPickerCloseIcon size={CLOSE_ICON_SIZE} color={variables.colors.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.content}>
          {reader ? (
            <CameraView onCode={onCode} />
          ) : (
            <Typography color="contrast" textAlign="center">
              {t('typeTheCodeMessage')}
            </Typography>
          )}
          <CodeEntry onCode={onCode} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
