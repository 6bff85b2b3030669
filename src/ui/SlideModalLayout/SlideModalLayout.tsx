/*
 * Draws a bottom sheet inside a `Modal` of type slider: an optional header, the content and, below
 * it, a foot. The foot's content travels upwards: a `SheetFoot` among the children takes
 * `placeFoot` from the context and calls it after drawing, which sets the state here and redraws
 * the sheet with that content under the scrolling part. When the `SheetFoot` unmounts it places
 * null and the foot goes away.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NameSpaces, useTranslation } from '../../core/texts';
import { QuickPickerCloseIcon } from '../icons';
import { Modal } from '../Modal';
import { SheetFootContext } from '../SheetFoot';
import { Typography } from '../Typography';
import { hitSlop, variables } from '../variables';
import { styles } from './styles';

/** Header row (45) plus the room kept above the sheet (75), added to the content's height. */
const CHROME_HEIGHT = 55 + 75;
/**
 * Content height for a sheet that gives none, which makes the whole sheet 60 + 130 = 190.
 */
const DEFAULT_CONTENT_HEIGHT = 60;

export type SlideModalLayoutProps = {
  title?: string;
  /**
   * Height of the content alone; the room for the header and above the sheet is added to it. 0
   * counts as not given.
   */
  height?: number;
  fullHeight?: boolean;
  /**
   * Serves both the close icon and the `Modal` around the sheet.
   */
  onClose?: () => void;
  /**
   * Governs only the close icon, and the header when there is no title. `Modal` gets `onClose`
   * either way.
   */
  isClosable?: boolean;
  /**
   * When false the children stand directly in the panel, for content that scrolls or sizes itself.
   */
  scrollable?: boolean;
  isLightBackground?: boolean;
  /**
   * Shows the Clear control when given, but does not bring up a header by itself: that takes a
   * title or `isClosable`.
   */
  onPressClear?: () => void;
  isKeyboardWrapModal?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A bottom sheet with a header (Clear, title, close) over its content. The content scrolls
 * within the sheet; its `SheetFoot` stays at the sheet's foot, so it is on screen from the start.
 */
export function SlideModalLayout({
  title,
  height,
  fullHeight = false,
  onClose,
  isClosable = true,
  scrollable = true,
  isLightBackground = true,
  onPressClear,
  isKeyboardWrapModal = false,
  children,
  testID,
}: SlideModalLayoutProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  // `||` rather than `??`, so a height of 0 takes the default too. No upper limit is applied here.
  const sheetHeight = (height || DEFAULT_CONTENT_HEIGHT) + CHROME_HEIGHT;
  // There is a single place for a foot: with two `SheetFoot`s in one sheet, the one that placed
  // its content last is shown.
  const [foot, setFoot] = useState<React.ReactNode>(null);
  // The setter gets a function that returns the content, so React stores it as it is and never
  // takes it for an updater. The empty dependency list keeps one identity: a new function per
  // drawing would change the context value, redraw the `SheetFoot` and run its clearing effect
  // again.
  const placeFoot = useCallback((content: React.ReactNode) => setFoot(() => content), []);

  return (
    <Modal
      type="slider"
      height={sheetHeight}
      fullHeight={fullHeight}
      onClose={onClose}
      isKeyboardWrapModal={isKeyboardWrapModal}
      testID={testID}>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.panel, isLightBackground ? styles.light : styles.dark]}>
        {title || isClosable ? (
          <View style={styles.header}>
            <View style={styles.slot}>
              {onPressClear ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  hitSlop={hitSlop(4)}
                  onPress={onPressClear}
                  style={styles.control}
                  testID="sheet-clear">
                  <Typography variant="widget">{t('clear')}</Typography>
                </TouchableOpacity>
              ) : null}
            </View>
            {title ? (
              <Typography
                variant="secondary"
                weight="medium"
                color="primary"
                upperCase
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}>
                {title}
              </Typography>
            ) : (
              <View />
            )}
            <View style={styles.slot}>
              {isClosable ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={hitSlop(4)}
                  onPress={onClose}
                  style={styles.control}
                  testID="sheet-close">
                  <QuickPickerCloseIcon
                    size={variables.iconSize.x2}
                    color={variables.colors.uclaBlue}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}
        <SheetFootContext.Provider value={placeFoot}>
          {scrollable ? (
            <ScrollView
              style={styles.content}
              keyboardShouldPersistTaps="handled"
              testID="sheet-content">
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </SheetFootContext.Provider>
        {foot === null || foot === undefined ? null : (
          <View style={styles.foot} testID="sheet-foot">
            {foot}
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}
