/*
 * Builds the safety tab's top bar from the shared screen header and places one button in it.
 * Pressing the button opens the report modal directly, so this component holds no state.
 */
import React from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { HeaderButton, ReportSmsIcon, ScreenHeader } from '../../../../ui';
import { showReportSmsModal } from '../../screens/ReportSmsModal/showReportSmsModal';

/** The safety tab's bar, with the button that opens the quick report. */
export function SmsScreenHeader(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  return (
    <ScreenHeader title={t('safetyManagement')}>
      <HeaderButton
        Icon={ReportSmsIcon}
        title={t('reportSms')}
        action={showReportSmsModal}
        testID="report-sms"
      />
    </ScreenHeader>
  );
}
