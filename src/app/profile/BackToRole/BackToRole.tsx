import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appSelectors, appStore } from '../../../core/appStore';
import { BackIcon, hitSlop, variables } from '../../../ui';
import type { RootStackParamList } from '../../navigation/types';
import { navigateToRoute } from '../useMenu';
import { styles } from './styles';

/** Leads from a profile opened by the app header back to the active role's module. */
export function BackToRole(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goBack = (): void => navigateToRoute(navigation, appSelectors.getRole(appStore.getState()));

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="profile-back"
        hitSlop={hitSlop(8)}
        onPress={goBack}
        style={styles.touch}>
        <View style={styles.button}>
          <BackIcon width={23} height={32} color={variables.colors.darkMidnightBlue} />
        </View>
      </Pressable>
    </View>
  );
}
