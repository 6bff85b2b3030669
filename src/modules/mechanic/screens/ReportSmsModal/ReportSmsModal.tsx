import React, { useCallback } from 'react';
import { appSelectors, appStore } from '../../../../core/appStore';
import { recordId } from '../../../../core/http';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, translate, useTranslation } from '../../../../core/texts';
import { TRUE_VAL } from '../../../../core/utils';
import {
  EApplications,
  Form,
  FormLayout,
  useFormConfig,
  type FormValues,
  SubmitButton,
} from '../../../../forms';
import { tableSelectors, tableStore } from '../../../../tables';
import { SheetFoot, SlideModalLayout, useWrite } from '../../../../ui';
import type { ModalViewProps } from '../../../../ui/modalStore';
import {
  ANONYMOUSLY,
  REPORT_INITIAL_VALUES,
  ReportFields,
  withLocationPicker,
  type SafetyReport,
} from '../../../sms';
import { MechanicForms, MechanicWindows, SMS_TABLE } from '../../constants';
import { mechanicService } from '../../services/mechanicService';
import { prepareQuickReport, type QuickReportBody } from '../../services/safetyReports';

const FIELDS = ['SMS_PROPOSAL_PREVENTION', 'SMS_TEXT', 'SMS_LOC_ID', 'SMS_SUBJECT'] as const;

const withMechanicLocations = withLocationPicker(mechanicService.fetchLocations);

const label = (key: string): string => translate(key, { ns: NameSpaces.LABELS });

const userEmpId = (): unknown => appSelectors.getUser(appStore.getState())?.EMP_ID;

/** Exactly the report's seven members; a field left empty goes as null. */
function reportBody(values: FormValues): QuickReportBody {
  const anonymous = values[ANONYMOUSLY] === TRUE_VAL;
  const empId = userEmpId();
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

/**
 * The ids of the reports the list shows now: a report found later outside them is new. A list
 * that has not loaded shows nothing to compare with: undefined.
 */
function listedIds(): Set<number> | undefined {
  const state = tableStore.getState();
  if (
    !tableSelectors.getIsInitialized(SMS_TABLE, state) ||
    tableSelectors.getIsFailed(SMS_TABLE, state)
  ) {
    return undefined;
  }
  const listed = tableSelectors.getData<SafetyReport>(SMS_TABLE, state);
  return new Set(listed.flatMap(report => recordId(report.SMS_ID) ?? []));
}

/** The quick report sheet of the mechanic's safety tab. */
export default function ReportSmsModal({ close }: ModalViewProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { send } = useWrite();
  const { loading, height, config, initialValues } = useFormConfig(
    EApplications.Mechanic,
    MechanicWindows.SMS,
    {
      values: REPORT_INITIAL_VALUES,
      configMap: withMechanicLocations,
    },
  );

  const onSubmit = useCallback(
    async (values: FormValues) => {
      const body = reportBody(values);
      const empId = userEmpId() ?? null;
      const outcome = await send({
        key: 'quick-report',
        what: body,
        prepare: () => prepareQuickReport(body, empId, listedIds()),
      });
      if (outcome.kind !== 'done') {
        return;
      }
      close();
      tableStore
        .fetchTableData(SMS_TABLE, mechanicService.fetchSafetyManagements(empId))
        .catch(() => undefined);
    },
    [close, send],
  );

  const renderContent = useCallback(
    ({ submitting, submit }: { submitting: boolean; submit: () => Promise<void> }) => (
      <FormLayout>
        <ReportFields config={config} fields={FIELDS} submitting={submitting} />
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
