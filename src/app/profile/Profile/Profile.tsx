/*
 * Draws the profile in its two uses, told apart by the `redirect` route param: as the first
 * screen, where a single role is entered by itself, or opened from the app header, with a way back
 * to the active role.
 */
import React from 'react';
import { appStore } from '../../../core/appStore';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { Button, Cards, Loader, ScrollViewLayout, Spacer, Typography } from '../../../ui';
import type { ProfileScreenProps } from '../../navigation/types';
import { Printers } from '../../../forms';
import { BackToRole, useBackToRole } from '../BackToRole';
import { EmployeeInfo } from '../EmployeeInfo';
import { useMenu } from '../useMenu';

const logout = (): void => {
  // The press handler waits for nothing, so a rejection is swallowed here to keep it from
  // surfacing as unhandled.
  appStore.onLogout().catch(() => undefined);
};

/** The first screen of the Root stack: who is signed in, the roles, the printer, Logout. */
export function Profile({ route }: ProfileScreenProps): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  // A route without params counts as the first screen.
  const redirect = route.params?.redirect ?? true;
  const [loading, cards] = useMenu(redirect);
  const backToRole = useBackToRole(!redirect);

  // Stays below all the hooks, so their order is the same while the menu loads and after.
  if (loading) {
    return <Loader />;
  }
  return (
    <ScrollViewLayout>
      {redirect ? null : <BackToRole onPress={backToRole} />}
      <EmployeeInfo />
      <Spacer mt={2}>
        {cards.length > 0 ? (
          <Cards title={t('selectRole')} cards={cards} />
        ) : (
          <Typography weight="bold" textAlign="center">
            {t('permissionCheck', { ns: NameSpaces.MESSAGES })}
          </Typography>
        )}
      </Spacer>
      <Spacer mt={2}>
        <Printers />
      </Spacer>
      <Spacer mt={2} mb={2}>
        <Button text={t('logout')} onPress={logout} />
      </Spacer>
    </ScrollViewLayout>
  );
}
