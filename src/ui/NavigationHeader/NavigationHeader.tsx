/*
 * Draws a row with a back button, followed by a slot for the caller's content. Navigation is left
 * to the caller: a press just runs the callback it passed in.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BackIcon } from '../icons';
import { hitSlop, variables } from '../variables';
import { styles } from './styles';

export type NavigationHeaderProps = {
  onGoBack: () => void;
  children?: React.ReactNode;
};

/** The header of the job-card screens: a back button and a slot for what the screen adds. */
export function NavigationHeader({ onGoBack, children }: NavigationHeaderProps): React.JSX.Element {
  // The slot depends on `children` being truthy, so null, 0 or an empty string leaves the button
  // alone in the row.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={hitSlop(8)}
        onPress={onGoBack}
        style={styles.back}
        testID="navigation-back">
        <View style={styles.backBox}>
          <BackIcon width={23} height={32} color={variables.colors.darkMidnightBlue} />
        </View>
      </TouchableOpacity>
      {children ? <View style={styles.slot}>{children}</View> : null}
    </View>
  );
}
