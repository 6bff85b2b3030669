/*
 * Draws the safety report form and files it in two writes: the report first, then the links
 * between its uploaded photos and the new report's id. The form configuration passes through
 * `configMap` before the fields get it, and the anonymity value read from the form store decides
 * whether the employee field and the info alert are drawn. `onSubmit` goes on to the links only
 * once the report write is done, and clears the form and photos only when nothing is left to send.
 * Two refs carry the report id and the current photos between renders and submits.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { TRUE_VAL } from '../../../../core/utils';
import {
  EApplications,
  Form,
  FormField,
  FormLayout,
  formSelectors,
  formStore,
  mapPayload,
  textValueKey,
  useFormConfig,
  useFormSelector,
  type FormConfig,
  type FormValues,
  SubmitButton,
} from '../../../../forms';
import { Alert, AlertType, ScrollViewLayout, useWrite } from '../../../../ui';
import { ANONYMOUSLY } from '../../components/AnonymouslyField';
import { AssetsPickerView } from '../../components/AssetsPickerView';
import {
  REPORT_INITIAL_VALUES,
  ReportFields,
  withLocationPicker,
} from '../../components/ReportFields';
import { SMS_FORM } from '../../constants';
import { useAssets } from '../../hooks/useAssets';
import { reportWrites, smsServices } from '../../services/smsServices';
import type { Attachment } from '../../types';
import { styles } from './styles';

const FIELDS = ['SMS_SUBJECT', 'SMS_LOC_ID', 'SMS_TEXT', 'SMS_PROPOSAL_PREVENTION'] as const;
/**
 * Handed to `mapPayload` when the report body is built; `onSubmit` reads the anonymity choice from
 * the form values itself.
 */
const EXCLUDED = [ANONYMOUSLY, 'SMS_LOC_ID_DESC', 'SMS_EMP_ID_DESC'];

type Employee = { EMP_FULLNAME?: string };

const EMPLOYEE_PICKER = {
  service: smsServices.employee,
  renderText: (row: Employee) => row.EMP_FULLNAME ?? '',
  searchKey: 'EMP_FULLNAME',
};

/**
 * Built once outside the component, so `configMap` can use it without listing it as a dependency.
 */
const withSmsLocations = withLocationPicker(smsServices.location);

const anonymouslyReader = formSelectors.getFormValueByName(SMS_FORM, ANONYMOUSLY);

/** Choosing to report anonymously lets go of the employee picked before. */
function onAnonymityChange(value: unknown): void {
  // Any other value leaves the form as it is, so switching back to a named report does not bring
  // the earlier employee back.
  if (value === TRUE_VAL) {
    // The id and the text kept beside it are separate form values. Both are cleared, or the old
    // text would stay in the form without its id.
    formStore.onChange(SMS_FORM, 'SMS_EMP_ID', null);
    formStore.onChange(SMS_FORM, textValueKey('SMS_EMP_ID'), null);
  }
}

/** The safety module: one form that files a safety report with its photos. */
export function SMS(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { files, onUpload, onRemove, cleanup } = useAssets();
  const anonymously = useFormSelector(SMS_FORM, anonymouslyReader);
  const { send } = useWrite();

  const configMap = useCallback(
    (config: FormConfig): FormConfig => {
      // The copy keeps the employee override below from being written into the object that
      // `withSmsLocations` returned.
      const next = { ...withSmsLocations(config) };
      if (config.SMS_EMP_ID) {
        // The field is drawn for a named report only, and a named report must name someone.
        next.SMS_EMP_ID = {
          ...config.SMS_EMP_ID,
          MCF_TITLE: t('employee'),
          MCF_MANDATORY: 'Y',
          properties: EMPLOYEE_PICKER,
        };
      }
      return next;
    },
    [t],
  );
  const { loading, config, initialValues } = useFormConfig(EApplications.App, undefined, {
    values: REPORT_INITIAL_VALUES,
    configMap,
  });

  // A report created while its photos failed to link is not created again: the next submit
  // links them only.
  const created = useRef<number | null>(null);
  // Refreshed on every render, so `onSubmit` reads the current photos without depending on
  // `files`. The list is read after the report write, so a photo added while that write was
  // awaited is linked too.
  const latestFiles = useRef<Attachment[]>(files);
  latestFiles.current = files;

  const onSubmit = useCallback(
    async (values: FormValues) => {
      // After a lost answer the report or its links may exist: sending again is the user's call.
      let reportId = created.current;
      // If report 911 was created but its links failed, the ref still holds 911: this block is
      // skipped and the next submit sends only links with `SMF_SMS_ID` 911.
      if (reportId === null) {
        const body = mapPayload(values, config, EXCLUDED);
        if (values[ANONYMOUSLY] === TRUE_VAL) {
          // An anonymous report carries no employee, whatever default the form was given.
          body.SMS_EMP_ID = null;
        }
        const outcome = await send({
          key: 'sms-report',
          what: body,
          prepare: () => reportWrites.create(body),
        });
        // The ref is still null here and the form keeps its values, so the next submit starts with
        // the report again.
        if (outcome.kind !== 'done') {
          return;
        }
        reportId = outcome.record;
        // Stored before the links are sent, because the early return below relies on it to avoid a
        // second report.
        created.current = reportId;
      }
      const links = latestFiles.current.map(({ upload }) => ({
        SMF_MRF_ID: upload.MRF_ID,
        SMF_SMS_ID: reportId,
      }));
      // Without photos there is nothing to link, and the report counts as filed at once.
      if (links.length > 0) {
        const linked = await send({
          key: `sms-links:${reportId}`,
          what: links,
          prepare: () => reportWrites.attachFiles(links),
        });
        if (linked.kind !== 'done') {
          return;
        }
      }
      // Both writes are through. If the id stayed, the next report would never be created and its
      // photos would be linked to this one.
      created.current = null;
      notificationsStore.showSuccessNotification({ message: t('requestSendSuccessfully') });
      formStore.resetForm(SMS_FORM);
      cleanup();
    },
    [config, cleanup, send, t],
  );

  // An unset value counts as named too, so the employee field shows until anonymity is chosen.
  const named = anonymously !== TRUE_VAL;
  const renderContent = useCallback(
    ({ submitting, submit }: { submitting: boolean; submit: () => Promise<void> }) => (
      <FormLayout>
        <ReportFields
          config={config}
          fields={FIELDS}
          submitting={submitting}
          onAnonymityChange={onAnonymityChange}>
          {named && config.SMS_EMP_ID ? (
            <FormLayout.Wrapper>
              <FormField {...config.SMS_EMP_ID} disabled={submitting} />
            </FormLayout.Wrapper>
          ) : null}
          {named ? (
            <FormLayout.Wrapper>
              <Alert
                type={AlertType.INFO}
                text={t('nonAnonymouslyInfo')}
                testID="named-report-info"
              />
            </FormLayout.Wrapper>
          ) : null}
        </ReportFields>
        <View style={styles.centred}>
          <AssetsPickerView files={files} onUpload={onUpload} onRemove={onRemove} />
        </View>
        <View style={styles.centred}>
          <SubmitButton
            text={t('submit')}
            submit={submit}
            submitting={submitting}
            testID="sms-submit"
          />
        </View>
      </FormLayout>
    ),
    [named, config, files, onUpload, onRemove, t],
  );

  // Keeps the same array until the anonymity choice or the photos change; a literal in the JSX
  // would be a new one on every render.
  const dependency = useMemo(() => [anonymously, files], [anonymously, files]);

  return (
    <ScrollViewLayout testID="sms-form">
      <Form
        name={SMS_FORM}
        onSubmit={onSubmit}
        initialValues={initialValues}
        fetchingConfigs={loading}
        dependency={dependency}>
        {renderContent}
      </Form>
    </ScrollViewLayout>
  );
}
