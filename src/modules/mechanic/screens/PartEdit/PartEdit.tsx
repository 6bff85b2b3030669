/*
 * Edits two fields of the part held in the mechanic store and saves them through the service. The
 * part supplies the starting values and the record id, and the job card supplies the id for
 * reloading the parts list. After a successful save the reload is started and the screen returns
 * to the list without waiting for it.
 */
import React, { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import {
  ConfiguredForm,
  EApplications,
  toServerValues,
  useFormConfig,
  type FormValues,
} from '../../../../forms';
import { announceIfUnknown } from '../../../../ui';
import { MechanicForms, MechanicScreens } from '../../constants';
import type { PartsNavigation } from '../../navigation/types';
import { mechanicService } from '../../services/mechanicService';
import { reloadParts } from '../../services/parts';
import { mechanicSelectors, mechanicStore } from '../../store';

const WINDOW = 'EDIT_PARTS';

/** The selected part's required quantity and notes. */
export function PartEdit(): React.JSX.Element | null {
  const { t } = useTranslation(NameSpaces.LABELS);
  const navigation = useNavigation<PartsNavigation>();
  const part = useStoreSelector(mechanicStore, mechanicSelectors.getPart);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  // Depends on the two fields, not on the part object, so a new copy of the part with the same
  // quantity and notes does not produce new form values.
  const values = useMemo(
    () => ({ IRD_REQUIRED_QTY: part?.IRD_REQUIRED_QTY, IRD_NOTES: part?.IRD_NOTES }),
    [part?.IRD_REQUIRED_QTY, part?.IRD_NOTES],
  );
  const { loading, config, initialValues } = useFormConfig(EApplications.Mechanic, WINDOW, {
    values,
  });
  const irdId = part?.IRD_ID;
  const worId = jobCard?.WOR_ID;

  const onSubmit = useCallback(
    async (form: FormValues) => {
      // The same values sent again change nothing more.
      await mechanicService
        .saveIrdDetails({
          IRD_ID: irdId,
          ...toServerValues(
            { IRD_REQUIRED_QTY: form.IRD_REQUIRED_QTY, IRD_NOTES: form.IRD_NOTES },
            config,
          ),
        })
        .catch(error => {
          // The error is thrown again so that the reload and the navigation are skipped and the
          // form sees the submit fail.
          announceIfUnknown(error);
          throw error;
        });
      // Not waited for; a failed reload has shown its notice and leaves the list as it was.
      reloadParts(worId).catch(() => undefined);
      navigation.popTo(MechanicScreens.SUBROUTES.PARTS);
    },
    [irdId, worId, navigation, config],
  );

  // Placed after the hooks, which must run in the same order on every render. That is why the ids
  // above are read with optional chaining.
  if (!part) {
    return null;
  }
  return (
    <ConfiguredForm
      name={MechanicForms.PART_EDIT}
      fetchingConfigs={loading}
      initialValues={initialValues}
      onSubmit={onSubmit}
      rows={Object.values(config)}
      submitText={t('submit')}
      submitTestID="part-edit-submit"
    />
  );
}
