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
import { Alert, AlertType, ScrollViewLayout } from '../../../../ui';
import { ANONYMOUSLY, AnonymouslyField } from '../../components/AnonymouslyField';
import { AssetsPickerView } from '../../components/AssetsPickerView';
import { SMS_FORM } from '../../constants';
import { useAssets } from '../../hooks/useAssets';
import { smsServices } from '../../services/smsServices';
import type { Attachment } from '../../types';
import { styles } from './styles';

const FIELDS = ['SMS_SUBJECT', 'SMS_LOC_ID', 'SMS_TEXT', 'SMS_PROPOSAL_PREVENTION'] as const;
const EXCLUDED = [ANONYMOUSLY, 'SMS_LOC_ID_DESC', 'SMS_EMP_ID_DESC'];
const INITIAL_VALUES: FormValues = { [ANONYMOUSLY]: TRUE_VAL };

type Location = { LOC_CODE?: string; LOC_NAME?: string };
type Employee = { EMP_FULLNAME?: string };

const LOCATION_PICKER = {
  service: smsServices.location,
  renderText: (row: Location) => `${row.LOC_NAME ?? ''} (${row.LOC_CODE ?? ''})`,
  searchKey: 'LOC_CODE',
};
const EMPLOYEE_PICKER = {
  service: smsServices.employee,
  renderText: (row: Employee) => row.EMP_FULLNAME ?? '',
  searchKey: 'EMP_FULLNAME',
};

const anonymouslyReader = formSelectors.getFormValueByName(SMS_FORM, ANONYMOUSLY);

/** Choosing to report anonymously lets go of the employee picked before. */
function onAnonymityChange(value: unknown): void {
  if (value === TRUE_VAL) {
    formStore.onChange(SMS_FORM, 'SMS_EMP_ID', null);
    formStore.onChange(SMS_FORM, textValueKey('SMS_EMP_ID'), null);
  }
}

/** The first row of the create call's answer holds the new report's id. */
function createdId(data: unknown, tell: (key: 'unexpectedError' | 'tryLater') => string): number {
  const id = (data as { data?: Array<{ SMS_ID?: unknown }> } | undefined)?.data?.[0]?.SMS_ID;
  if (typeof id !== 'number') {
    // Without the id the photos cannot be linked, and the user must not take it as sent.
    notificationsStore.showDangerNotification({
      message: tell('unexpectedError'),
      description: tell('tryLater'),
    });
    throw new Error('The back office answered no report id');
  }
  return id;
}

/** The safety module: one form that files a safety report with its photos. */
export function SMS(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { files, onUpload, onRemove, cleanup } = useAssets();
  const anonymously = useFormSelector(SMS_FORM, anonymouslyReader);

  const configMap = useCallback(
    (config: FormConfig): FormConfig => {
      const next = { ...config };
      if (config.SMS_LOC_ID) {
        next.SMS_LOC_ID = { ...config.SMS_LOC_ID, properties: LOCATION_PICKER };
      }
      if (config.SMS_EMP_ID) {
        next.SMS_EMP_ID = {
          ...config.SMS_EMP_ID,
          MCF_TITLE: t('employee'),
          properties: EMPLOYEE_PICKER,
        };
      }
      return next;
    },
    [t],
  );
  const { loading, config, initialValues } = useFormConfig(EApplications.App, undefined, {
    values: INITIAL_VALUES,
    configMap,
  });

  // A report created while its photos failed to link is not created again: the next submit
  // links them only.
  const created = useRef<number | null>(null);
  const latestFiles = useRef<Attachment[]>(files);
  latestFiles.current = files;

  const onSubmit = useCallback(
    async (values: FormValues) => {
      try {
        if (created.current === null) {
          const body = mapPayload(values, config, EXCLUDED);
          if (values[ANONYMOUSLY] === TRUE_VAL) {
            // An anonymous report carries no employee, whatever default the form was given.
            body.SMS_EMP_ID = null;
          }
          created.current = createdId((await smsServices.create(body)).data, t);
        }
        const reportId = created.current;
        const links = latestFiles.current.map(({ upload }) => ({
          SMF_MRF_ID: upload.MRF_ID,
          SMF_SMS_ID: reportId,
        }));
        if (links.length > 0) {
          await smsServices.attachFiles(links);
        }
        created.current = null;
        notificationsStore.showSuccessNotification({ message: t('requestSendSuccessfully') });
        formStore.resetForm(SMS_FORM);
        cleanup();
      } catch {
        // The central handling has told the user; values and photos stay for another try.
      }
    },
    [config, cleanup, t],
  );

  const named = anonymously !== TRUE_VAL;
  const renderContent = useCallback(
    ({ submitting, submit }: { submitting: boolean; submit: () => Promise<void> }) => (
      <FormLayout>
        <FormLayout.Wrapper>
          <AnonymouslyField submitting={submitting} onChange={onAnonymityChange} />
        </FormLayout.Wrapper>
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
        {FIELDS.map(column =>
          config[column] ? (
            <FormLayout.Wrapper key={column}>
              <FormField {...config[column]} disabled={submitting} />
            </FormLayout.Wrapper>
          ) : null,
        )}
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
