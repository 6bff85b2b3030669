import React, { useCallback } from 'react';
import { appSelectors, appStore } from '../../../../core/appStore';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, translate, useTranslation } from '../../../../core/texts';
import { TRUE_VAL } from '../../../../core/utils';
import {
  EApplications,
  Form,
  FormField,
  FormLayout,
  useFormConfig,
  type FormConfig,
  type FormValues,
  SubmitButton,
} from '../../../../forms';
import { tableStore } from '../../../../tables';
import { SheetFoot, SlideModalLayout } from '../../../../ui';
import type { ModalViewProps } from '../../../../ui/modalStore';
import { ANONYMOUSLY, AnonymouslyField } from '../../../sms';
import { MechanicForms, MechanicWindows, SMS_TABLE } from '../../constants';
import { mechanicService } from '../../services/mechanicService';

const FIELDS = ['SMS_PROPOSAL_PREVENTION', 'SMS_TEXT', 'SMS_LOC_ID', 'SMS_SUBJECT'] as const;

const INITIAL_VALUES: FormValues = { [ANONYMOUSLY]: TRUE_VAL };

type Location = { LOC_CODE?: string; LOC_NAME?: string };

const LOCATION_PICKER = {
  service: mechanicService.fetchLocations,
  renderText: (row: Location) => `${row.LOC_NAME ?? ''} (${row.LOC_CODE ?? ''})`,
  searchKey: 'LOC_CODE',
};

function withLocationPicker(config: FormConfig): FormConfig {
  const row = config.SMS_LOC_ID;
  return row ? { ...config, SMS_LOC_ID: { ...row, properties: LOCATION_PICKER } } : config;
}

const label = (key: string): string => translate(key, { ns: NameSpaces.LABELS });

/** Exactly the report's seven members; a field left empty goes as null. */
function reportBody(values: FormValues): Record<string, unknown> {
  const anonymous = values[ANONYMOUSLY] === TRUE_VAL;
  const empId = appSelectors.getUser(appStore.getState())?.EMP_ID;
  if (!anonymous && (empId === undefined || empId === null)) {
    // Without the user's record a named report would silently go out as an anonymous one.
    notificationsStore.showDangerNotification({ message: label('employeeNotAssigned') });
    throw new Error('No employee to name the report after');
  }
  const value = (key: string) => values[key] ?? null;
  return {
    SMS_ID: null,
    SMS_SUBJECT: value('SMS_SUBJECT'),
    SMS_EMP_ID: anonymous ? null : empId,
    SMS_TEXT: value('SMS_TEXT'),
    SMS_RECORD_VERSION: null,
    SMS_LOC_ID: value('SMS_LOC_ID'),
    SMS_PROPOSAL_PREVENTION: value('SMS_PROPOSAL_PREVENTION'),
  };
}

/** The quick report sheet of the mechanic's safety tab. */
export default function ReportSmsModal({ close }: ModalViewProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { loading, height, config, initialValues } = useFormConfig(
    EApplications.Mechanic,
    MechanicWindows.SMS,
    {
      values: INITIAL_VALUES,
      configMap: withLocationPicker,
    },
  );

  const onSubmit = useCallback(
    async (values: FormValues) => {
      await mechanicService.saveSafetyManagement(reportBody(values));
      close();
      const empId = appSelectors.getUser(appStore.getState())?.EMP_ID ?? null;
      tableStore
        .fetchTableData(SMS_TABLE, mechanicService.fetchSafetyManagements(empId))
        .catch(() => undefined);
    },
    [close],
  );

  const renderContent = useCallback(
    ({ submitting, submit }: { submitting: boolean; submit: () => Promise<void> }) => (
      <FormLayout>
        <FormLayout.Wrapper>
          <AnonymouslyField submitting={submitting} />
        </FormLayout.Wrapper>
        {FIELDS.map(column =>
          config[column] ? (
            <FormLayout.Wrapper key={column}>
              <FormField {...config[column]} disabled={submitting} />
            </FormLayout.Wrapper>
          ) : null,
        )}
        <SheetFoot>
          <SubmitButton
            text={t('report')}
            submit={submit}
            submitting={submitting}
            wide
            testID="report-sms-submit"
          />
        </SheetFoot>
      </FormLayout>
    ),
    [config, t],
  );

  return (
    <SlideModalLayout
      title={t('reportSms')}
      height={height}
      onClose={close}
      testID="report-sms-sheet">
      <Form
        name={MechanicForms.REPORT_SMS}
        onSubmit={onSubmit}
        initialValues={initialValues}
        fetchingConfigs={loading}>
        {renderContent}
      </Form>
    </SlideModalLayout>
  );
}
