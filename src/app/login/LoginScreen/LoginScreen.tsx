/*
 * Reads the remembered name from the device, then draws the form with it. The screen owns the
 * error text: `useLoginSubmit` writes it and `LoginForm` shows it.
 */
import React, { useEffect, useState } from 'react';
import { secureStore } from '../../../core/secureStore';
import { getAuthInfo } from '../../../core/session';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { Alert, AlertType, Typography, modalStore } from '../../../ui';
import { Header } from '../Header';
import { Layout } from '../Layout';
import { LoginForm } from '../LoginForm';
import { useLoginSubmit } from './useLoginSubmit';

/** The only screen while nobody is signed in. */
export function LoginScreen(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const [error, setError] = useState('');
  // Undefined until the device has answered; the form waits for the remembered name.
  const [rememberedName, setRememberedName] = useState<string | undefined>(undefined);
  // The handler needs the remembered name to know whether there is one to forget when the box is
  // clear.
  const onSubmit = useLoginSubmit(setError, rememberedName);

  useEffect(() => {
    // Modals live in a store outside this screen, so one left open would outlast the session it
    // belonged to.
    modalStore.closeAllModals();
    let active = true;
    // A failed read counts as no remembered name; otherwise the form would never appear.
    getAuthInfo().then(
      name => active && setRememberedName(name ?? ''),
      () => active && setRememberedName(''),
    );
    // An answer that comes after unmounting must not set state.
    return () => {
      active = false;
    };
  }, []);

  return (
    <Layout>
      <Header />
      <Typography variant="h1" weight="bold" textAlign="center" color="inherit">
        {t('welcomeToTalvexMro')}
      </Typography>
      {secureStore.keepsSession() ? null : (
        <Alert
          type={AlertType.INFO}
          text={t('sessionNotKept', { ns: NameSpaces.MESSAGES })}
          testID="session-not-kept"
        />
      )}
      {rememberedName === undefined ? null : (
        <LoginForm error={error} username={rememberedName} onSubmit={onSubmit} />
      )}
    </Layout>
  );
}
