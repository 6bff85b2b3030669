import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

export interface CardProps {
  /** The strip above the content, which brings its own insets (as `CardHeader` does). */
  renderHeader?: () => React.ReactNode;
  /** The strip below the content, which brings its own insets. */
  renderFooter?: () => React.ReactNode;
  /** Makes the whole card a button that dims while pressed. */
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** A framed card of a list, with optional strips above and below its content. */
export function Card({
  renderHeader,
  renderFooter,
  onPress,
  testID,
  children,
}: CardProps): React.JSX.Element {
  const content = (
    <>
      {renderHeader?.()}
      {children}
      {renderFooter?.()}
    </>
  );
  // The frame is the touchable itself: one view fewer per row of a list.
  return onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}
