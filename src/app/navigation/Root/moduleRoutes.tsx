import React from 'react';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { ModulePlaceholder } from '../ModulePlaceholder';

/** The mechanic workspace. */
export function Mechanic(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.ROUTES);
  return <ModulePlaceholder title={t('mechanic')} />;
}

/** The safety module: its title until its screens land. */
export function Sms(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.ROUTES);
  return <ModulePlaceholder title={t('sms')} />;
}
