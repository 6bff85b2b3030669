import React from 'react';
import { Pressable, View } from 'react-native';
import { BackIcon, hitSlop, variables } from '../../../ui';
import { styles } from './styles';

/** Leads from a profile opened by the app header back to the active role's module. */
export function BackToRole({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="profile-back"
        hitSlop={hitSlop(8)}
        onPress={onPress}
        style={styles.touch}>
        <View style={styles.button}>
          <BackIcon width={23} height={32} color={variables.colors.darkMidnightBlue} />
        </View>
      </Pressable>
    </View>
  );
}
