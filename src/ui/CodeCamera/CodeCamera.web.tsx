import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../Button';
import { variables } from '../variables';
import type { CodeCameraProps, CodeEntryProps } from './types';

/** The browser's barcode reader, where it has one (Chromium on Android and macOS, say). */
type DetectedBarcode = { rawValue: string; format: string };
type BarcodeDetectorInstance = { detect: (source: HTMLVideoElement) => Promise<DetectedBarcode[]> };
type BarcodeDetectorClass = new () => BarcodeDetectorInstance;

const DETECT_EVERY_MS = 250;
const MAX_CODE_LENGTH = 100;

function barcodeDetector(): BarcodeDetectorClass | undefined {
  const detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  const media = (globalThis.navigator as Partial<Navigator> | undefined)?.mediaDevices;
  return typeof detector === 'function' && typeof media?.getUserMedia === 'function'
    ? detector
    : undefined;
}

/** Whether the browser can read codes with a camera; without, codes are typed. */
export function hasCodeReader(): boolean {
  return barcodeDetector() !== undefined;
}

/**
 * The camera, read by the browser's own barcode reader where both exist. When the user keeps
 * the camera, the frame stays dark and the text box below does the work.
 */
export function CodeCamera({ onCode, style }: CodeCameraProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onCode);
  const [Detector] = useState(barcodeDetector);

  useEffect(() => {
    report.current = onCode;
  });

  useEffect(() => {
    if (!Detector) {
      return undefined;
    }
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(media => {
        stream = media;
        const element = video.current;
        if (stopped || !element) {
          media.getTracks().forEach(track => track.stop());
          return;
        }
        element.srcObject = media;
        element.play().catch(() => undefined);
        const detector = new Detector();
        timer = setInterval(() => {
          detector
            .detect(element)
            .then(codes => {
              if (!stopped) {
                codes.forEach(code => report.current({ data: code.rawValue, type: code.format }));
              }
            })
            .catch(() => undefined);
        }, DETECT_EVERY_MS);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) {
        clearInterval(timer);
      }
      stream?.getTracks().forEach(track => track.stop());
    };
  }, [Detector]);

  return (
    <View style={style}>
      {Detector ? (
        <video ref={video} autoPlay muted playsInline style={videoStyle} aria-label="Camera" />
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * A text box to type the code, for a browser without a camera or a barcode reader. A code is
 * at most as long as the back office's text fields hold; a longer one is no code of theirs.
 */
export function CodeEntry({ onCode }: CodeEntryProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const [text, setText] = useState('');
  const submit = useCallback(() => onCode({ data: text.trim(), type: 'typed' }), [onCode, text]);
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={t('scanBarcode')}
        placeholderTextColor={variables.colors.lightSteelBlue}
        accessibilityLabel={t('scanBarcode')}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={MAX_CODE_LENGTH}
        style={styles.input}
        testID="barcode-manual-input"
      />
      <Button
        size="small"
        variant="secondary"
        text={t('submit')}
        disabled={text.trim() === ''}
        onPress={submit}
        testID="barcode-manual-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: variables.gutter.x1,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: variables.gutter.x1,
    borderRadius: variables.radius,
    backgroundColor: variables.colors.white,
    color: variables.colors.primary,
    fontSize: variables.fontSizes.x4,
  },
});
