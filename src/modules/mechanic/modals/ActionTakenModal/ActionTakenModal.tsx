/*
 * One sheet serves both adding and editing, and the presence of an entity decides the titles, the
 * write key, the prepared request and the notice. The form's layout and starting values come from
 * the configured window. On submit the values become a request body that goes through the shared
 * write helper. Only a completed write reloads the list, shows the notice and closes the sheet.
 */
import React, { useCallback } from 'react';
import { appSelectors, appStore } from '../../../../core/appStore';
import { notificationsStore } from '../../../../core/notifications';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import {
  ConfiguredForm,
  formSelectors,
  formStore,
  mapPayload,
  useFormConfig,
  type FormValues,
} from '../../../../forms';
import { SlideModalLayout, useWrite, type ModalViewProps } from '../../../../ui';
import { MECHANIC_APPLICATION, MechanicForms, MechanicWindows } from '../../constants';
import {
  prepareAddAction,
  prepareUpdateAction,
  reloadActionTaken,
} from '../../services/actionTaken';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { WorkOrderAction } from '../../types';

export interface ActionTakenModalProps {
  /** The action to edit; absent from the footer, where a new one is added. */
  entity?: WorkOrderAction;
}

const FORM = MechanicForms.ACTION_TAKEN;
/**
 * Shared by every add, so the empty values keep the same identity from one render to the next.
 */
const NO_VALUES: FormValues = {};
/**
 * Matches by substring, so a version column is found whatever its prefix.
 */
const isVersion = (key: string) => key.includes('_RECORD_VERSION');

const ignore = () => undefined;

/** Edits one of the mechanic's actions taken, or adds a new one to the current job card. */
export default function ActionTakenModal({
  modalProps,
  close,
}: ModalViewProps<ActionTakenModalProps | undefined>): React.JSX.Element {
  const entity = modalProps?.entity;
  const editing = !!entity;
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const user = useStoreSelector(appStore, appSelectors.getUser);
  const worId = jobCard?.WOR_ID;
  const empId = user?.EMP_ID ?? null;
  const { send } = useWrite();
  const { loading, height, config, initialValues } = useFormConfig(
    MECHANIC_APPLICATION,
    MechanicWindows.ACTION_TAKEN,
    { values: entity ?? NO_VALUES },
  );

  // Every field empties, but the record's version stays: without it the edit can't be saved.
  const onPressClear = useCallback(() => {
    // Read before the reset, which replaces these values. A form with nothing held yet counts as
    // empty.
    const held = formSelectors.getFormValues(FORM)(formStore.getState()) ?? {};
    const cleared: FormValues = {};
    Object.keys(config).forEach(column => {
      cleared[column] = null;
    });
    // Runs after the columns are emptied, so a version that is also a configured column gets its
    // held value back instead of null.
    Object.keys(held)
      .filter(isVersion)
      .forEach(key => {
        cleared[key] = held[key];
      });
    formStore.resetForm(FORM, cleared);
  }, [config]);

  const onSubmit = useCallback(
    async (values: FormValues) => {
      // The form's payload is spread last, so a `WAT_WOR_ID` in it would win over the current job
      // card's id.
      const body = { WAT_WOR_ID: worId, ...mapPayload(values, config) };
      // The key tells writes apart: editing action 7 uses `action:7`, while adding to job card 12
      // uses `action:new:12`.
      const outcome = await send({
        key: entity ? `action:${entity.WAT_ID}` : `action:new:${worId}`,
        what: body,
        prepare: () =>
          entity
            ? prepareUpdateAction(empId, worId, entity, body)
            : prepareAddAction(empId, worId, body),
      });
      if (outcome.kind !== 'done') {
        // The sheet keeps its values.
        return;
      }
      // Not awaited, and its failure is swallowed: the action is already saved, so a slow or
      // failed reload must not hold back the notice or the closing.
      reloadActionTaken(empId, worId).catch(ignore);
      notificationsStore.showSuccessNotification({
        message: t(entity ? 'saveActionTaken' : 'addActionTaken', { ns: NameSpaces.MESSAGES }),
      });
      close();
    },
    [worId, empId, config, entity, t, close, send],
  );

  return (
    <SlideModalLayout
      title={t(editing ? 'editActionTaken' : 'addActionTaken')}
      height={height}
      onClose={close}
      onPressClear={onPressClear}>
      <ConfiguredForm
        name={FORM}
        onSubmit={onSubmit}
        initialValues={initialValues}
        fetchingConfigs={loading}
        rows={Object.values(config)}
        submitText={t(editing ? 'save' : 'add')}
        submitTestID="action-taken-submit"
      />
    </SlideModalLayout>
  );
}
