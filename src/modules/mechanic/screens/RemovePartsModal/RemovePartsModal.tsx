import React, { useCallback, useMemo, useRef, useState } from 'react';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import type { ClassifierRow } from '../../../../forms/classifiers';
import { FieldTypes } from '../../../../forms/fieldTypes';
import {
  ConfiguredForm,
  formSelectors,
  formStore,
  ToggleField,
  toServerValues,
  useFormConfig,
  useFormValue,
  type ConfigRow,
  type FormValues,
} from '../../../../forms';
import { SlideModalLayout, useWrite, type ModalViewProps } from '../../../../ui';
import { MECHANIC_APPLICATION, MechanicForms } from '../../constants';
import { mechanicService } from '../../services/mechanicService';
import { prepareRemoval } from '../../services/parts';
import { mechanicStore } from '../../store';
import type { ItemMaster } from '../../types';
import { showPnLabelModal } from '../PnLabelModal';
import { dispositionService } from './dispositionService';

const FORM = MechanicForms.REMOVE_PARTS;
const WINDOW = 'REMOVAL_CREATE';
const SERIAL = 'IRD_SERIAL_NUMBER';
const LOT = 'IRD_LOT_NUMBER';

/** The form values a removal sends, each in the server's form of its field type. */
const REMOVAL_KEYS = [
  'IRD_REMOVAL_CONDITION',
  'IRD_ITM_ID',
  'IRD_DISPOSITION',
  LOT,
  SERIAL,
  'IRD_REASON',
  'IRD_POSITION',
  'IRD_REQUIRED_QTY',
  'IRD_REFERENCE_DOC',
];

/** Which of the serial and lot numbers the picked item takes; neither without an item. */
function shownNumbers(item: ItemMaster | null | undefined): { serial: boolean; lot: boolean } {
  if (!item) {
    return { serial: false, lot: false };
  }
  const serialized = isTrue(item.ITM_SERIALIZED);
  return { serial: serialized, lot: !serialized };
}

const asItem = (value: unknown): ItemMaster | null =>
  typeof value === 'object' && value !== null ? (value as ItemMaster) : null;

const itemText = (row: ClassifierRow): string =>
  [row.ITM_PART_NUMBER, row.ITM_PART_DESCRIPTION]
    .filter(part => part !== undefined && part !== null && part !== '')
    .join(' - ');

function unreadableAnswer(t: (key: 'unexpectedError' | 'tryLater') => string): never {
  notificationsStore.showDangerNotification({
    message: t('unexpectedError'),
    description: t('tryLater'),
  });
  throw new Error('The answer holds nothing to go on with');
}

/** The removal of a part from the current job card, then its labels. */
export default function RemovePartsModal({ close }: ModalViewProps<undefined>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const [values] = useState<FormValues>(() => ({
    IRD_REMOVAL_CONDITION: 'SERV',
    IRD_DISPOSITION: 'REPLACE',
    IRD_DISPOSITION_DESC: t('replace'),
    ITM_PART_DESCRIPTION: null,
    item: null,
  }));
  const { loading, height, config, initialValues } = useFormConfig(MECHANIC_APPLICATION, WINDOW, {
    values,
  });
  const item = asItem(useFormValue(FORM, 'item'));
  const shown = shownNumbers(item);
  // Stock lines of a removal whose labels could not be made: a retry makes only the labels.
  const removed = useRef<{ stlIds: unknown } | null>(null);
  const { send } = useWrite();

  const onItemChange = useCallback((row: ClassifierRow | null) => {
    // A pick of the item already held empties the field, which is a clear.
    const held = formSelectors.getFormValueByName(FORM, 'IRD_ITM_ID')(formStore.getState());
    const picked = row && held !== null && held !== undefined && held !== '' ? asItem(row) : null;
    const next = shownNumbers(picked);
    formStore.onBatchChange(FORM, {
      ITM_PART_DESCRIPTION: picked?.ITM_PART_DESCRIPTION ?? null,
      item: picked,
      // A number that hides is emptied, so it is never sent.
      ...(next.serial ? null : { [SERIAL]: null }),
      ...(next.lot ? null : { [LOT]: null }),
    });
  }, []);

  const submit = useCallback(
    async (form: FormValues) => {
      let stlIds = removed.current?.stlIds;
      if (!removed.current) {
        const visible = shownNumbers(asItem(form.item));
        const held: FormValues = {};
        REMOVAL_KEYS.forEach(key => {
          if ((key === SERIAL && !visible.serial) || (key === LOT && !visible.lot)) {
            return;
          }
          held[key] = form[key];
        });
        // A quantity typed "2." where no decimals are taken goes as the 2 the field shows.
        const body = {
          WOR_ID: mechanicStore.state.jobCard?.WOR_ID,
          ...toServerValues(held, config),
        };
        // Nothing reads a removal back, so after a lost answer a resend is the user's choice.
        const outcome = await send({
          key: `removal:${body.WOR_ID}`,
          what: body,
          prepare: () => prepareRemoval(body),
        });
        if (outcome.kind !== 'done') {
          // The sheet stays with its values.
          return;
        }
        stlIds = outcome.record;
        removed.current = { stlIds };
      }
      const document = await mechanicService.generatePnLabelDocument(stlIds);
      // The envelope's `data` is one object; the check below refuses anything but a path.
      const url: unknown = document.data?.data?.url;
      if (typeof url !== 'string' || url === '') {
        unreadableAnswer(t);
      }
      showPnLabelModal({ fileUrl: url, stlIds, getDocumentZpl: mechanicService.getDocumentZpl });
      close();
    },
    [close, t, send, config],
  );

  const itemProperties = useMemo(
    () => ({
      service: mechanicService.fetchItemMasters,
      searchKey: 'ITM_PART_NUMBER',
      renderText: itemText,
      valueSelector: (row: ClassifierRow) => row.ITM_ID,
      textValueKey: 'ITM_PART_NUMBER',
      onChange: onItemChange,
    }),
    [onItemChange],
  );
  const dispositionProperties = useMemo(() => ({ service: dispositionService }), []);
  const conditions = useMemo(
    () => [
      { MRC_CODE: 'SERV', MRC_DESCRIPTION: t('serviceable') },
      { MRC_CODE: 'UNSERV', MRC_DESCRIPTION: t('unserviceable') },
    ],
    [t],
  );

  const rows = useMemo(
    () =>
      Object.values(config).filter(
        ({ MCF_DB_COLUMN: column }) =>
          (column !== SERIAL || shown.serial) && (column !== LOT || shown.lot),
      ),
    [config, shown.serial, shown.lot],
  );

  const fieldProps = useCallback(
    (row: ConfigRow, submitting: boolean) => {
      switch (row.MCF_DB_COLUMN) {
        case 'IRD_REMOVAL_CONDITION':
          return { FieldComponent: ToggleField, options: conditions, editable: !submitting };
        case 'IRD_ITM_ID':
          return {
            MCF_TYPE: FieldTypes.CLASSIFIER,
            MCF_CLASSIFIER: null,
            properties: itemProperties,
          };
        case 'IRD_DISPOSITION':
          return {
            MCF_TYPE: FieldTypes.CLASSIFIER,
            MCF_CLASSIFIER: 'DISPOSITION',
            properties: dispositionProperties,
          };
        default:
          return null;
      }
    },
    [conditions, itemProperties, dispositionProperties],
  );

  return (
    <SlideModalLayout
      title={t('partsRemoval')}
      height={height}
      onClose={close}
      testID="remove-parts">
      <ConfiguredForm
        name={FORM}
        onSubmit={submit}
        initialValues={initialValues}
        fetchingConfigs={loading}
        rows={rows}
        fieldProps={fieldProps}
        submitText={t('save')}
        submitTestID="remove-parts-save"
      />
    </SlideModalLayout>
  );
}
