import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { appSelectors, appStore } from '../../core/appStore';
import { profileService, useRestFetchData, type Printer } from '../../core/profile';
import { useStoreSelector } from '../../core/store';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Typography } from '../../ui/Typography';
import { announceIfUnknown } from '../../ui/useWrite';
import { FieldTypes } from '../fieldTypes';
import { Form } from '../Form';
import { FormField } from '../FormField';
import { FormLayout } from '../FormLayout';
import { formSelectors, formStore } from '../store';
import { PRINTERS_FORM } from './constants';
import { styles } from './styles';

type PrinterValues = Partial<Printer> & Record<string, unknown>;

const NO_PRINTERS: Printer[] = [];

const fetchDefaultPrinter = () => profileService.fetchDefaultPrinter();

const pickerProperties = {
  service: profileService.fetchAllEmpPrintersList,
  renderText: (row: Printer) => row.PRN_DESCRIPTION,
  valueSelector: (row: Printer) => row.PRN_ID,
  searchKey: 'PRN_DESCRIPTION',
  textValueKey: 'PRN_DESCRIPTION',
};

const ignore = (): void => undefined;

/**
 * Saves the pick as the employee's default and keeps it as "printer" for label printing. The
 * form still holds the address fields of the printer it was set up with, so "printer" holds
 * only the picked id until the picked printer's own record has been read back.
 */
async function savePrinter(values: PrinterValues): Promise<void> {
  const picked = values.PRN_ID as number;
  formStore.onChange(PRINTERS_FORM, 'printer', { PRN_ID: picked });
  await profileService.saveDefaultPrinter(picked).catch(error => {
    announceIfUnknown(error);
    throw error;
  });
  const answer = await profileService.fetchDefaultPrinter().catch(ignore);
  const record = answer?.data?.data?.[0];
  // The form may be gone with its view, or a later pick may have overtaken this one.
  const current = formSelectors.getFormValueByName(
    PRINTERS_FORM,
    'printer',
  )(formStore.getState()) as PrinterValues | undefined;
  if (record && record.PRN_ID === picked && current?.PRN_ID === picked) {
    formStore.onChange(PRINTERS_FORM, 'printer', record);
  }
}

/** The default label printer, chosen among the employee's printers and saved at each pick. */
export function Printers(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const online = useStoreSelector(appStore, appSelectors.hasConnection);
  const [loading, printers] = useRestFetchData<Printer[]>(fetchDefaultPrinter, {
    defaultValue: NO_PRINTERS,
  });
  const initialValues = useMemo<PrinterValues>(() => ({ ...printers?.[0] }), [printers]);

  const title = t('selectPrinter');
  // Built once per view: the field is made by hand, not configured on the server.
  const [row] = useState(() => ({
    MCF_APPLICATION: 'PROFILE',
    MCF_WINDOW: 'PRINTERS',
    MCF_DB_COLUMN: 'PRN_ID',
    MCF_TYPE: FieldTypes.CLASSIFIER,
    MCF_TITLE: title,
    MCF_MANDATORY: 'Y',
    MCF_DISABLED: 'N',
    MCF_FORM: 'Y',
    MCF_CLASSIFIER: null,
    MCF_DB_SCHEMA: 'MRO',
    MCF_GRID_DEFAULT_VISIBLE: 'Y',
    MCF_GRID_EDITABLE: 'N',
    MRC_DESCRIPTION: 'PRN_DESCRIPTION',
    MCF_WEB_PATH: 'PROFILE_PRINTER',
  }));

  const renderFields = useCallback(
    ({ submitting, submit }: { submitting: boolean; submit: () => Promise<void> }) => (
      <FormLayout>
        <FormLayout.Wrapper>
          <FormField
            {...row}
            disabled={submitting || !online}
            properties={pickerProperties}
            onChange={() => {
              submit().catch(() => undefined);
            }}
          />
        </FormLayout.Wrapper>
      </FormLayout>
    ),
    [row, online],
  );

  return (
    <View testID="printers">
      <Typography variant="widget" weight="bold" upperCase style={styles.title}>
        {title}
      </Typography>
      <Form
        name={PRINTERS_FORM}
        onSubmit={savePrinter}
        initialValues={initialValues}
        fetchingConfigs={loading}
        dependency={[online]}>
        {renderFields}
      </Form>
    </View>
  );
}
