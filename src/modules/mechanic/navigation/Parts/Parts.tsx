/*
 * Nests a stack of two screens, the parts list and the edit of one part, inside the job-card
 * stack. The list uses the common job-card header. The edit screen has its own, which goes back to
 * the list and offers the cancel request for the part held in `mechanicStore`.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import { HeaderButton, NavigationHeader, QuickPickerCloseIcon } from '../../../../ui';
import { showCancelRequestModal } from '../../components/CancelRequest';
import { MechanicNavigationHeader } from '../../components/MechanicNavigationHeader';
import { MechanicScreens } from '../../constants';
import { PartEdit } from '../../screens/PartEdit';
import { PartsPage } from '../../screens/PartsPage';
import { mechanicSelectors, mechanicStore } from '../../store';
import { renderJobCardHeader } from '../JobCardScreenHeader';
import type { PartsNavigation, PartsStackParamList } from '../types';
import { styles } from './styles';

const Stack = createNativeStackNavigator<PartsStackParamList>();
const { SUBROUTES } = MechanicScreens;

function PartEditHeader({ navigation }: NativeStackHeaderProps) {
  const { t } = useTranslation(NameSpaces.LABELS);
  // Read through the store's selector, so the header follows the part when it is replaced: once
  // CANCEL_ENABLED turns from 'Y' to 'N', the button is disabled. With no part held it is disabled
  // too.
  const part = useStoreSelector(mechanicStore, mechanicSelectors.getPart);
  // Pops to this stack's list, not to the menu; the cast only narrows the type.
  const onGoBack = () => (navigation as unknown as PartsNavigation).popTo(SUBROUTES.PARTS);
  return (
    <NavigationHeader onGoBack={onGoBack}>
      <View style={styles.headerRow}>
        <View style={styles.headerTitle}>
          <MechanicNavigationHeader />
        </View>
        <HeaderButton
          Icon={QuickPickerCloseIcon}
          title={t('cancelRequest')}
          action={showCancelRequestModal}
          disabled={!isTrue(part?.CANCEL_ENABLED)}
          testID="cancel-request-open"
        />
      </View>
    </NavigationHeader>
  );
}

/**
 * Returns an element instead of calling the component, because the header uses hooks and needs a
 * component of its own to hold them.
 */
const renderPartEditHeader = (props: NativeStackHeaderProps) => <PartEditHeader {...props} />;

// The menu lies in the job-card stack around this one.
const partsOptions: NativeStackNavigationOptions = { header: renderJobCardHeader };
const partEditOptions: NativeStackNavigationOptions = { header: renderPartEditHeader };

/** The parts of the current job card and the edit of one of them, each with its own header. */
export function Parts(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SUBROUTES.PARTS}>
      <Stack.Screen name={SUBROUTES.PARTS} component={PartsPage} options={partsOptions} />
      <Stack.Screen name={SUBROUTES.PART_EDIT} component={PartEdit} options={partEditOptions} />
    </Stack.Navigator>
  );
}
