/*
 * Opens a part-number picker and passes the chosen row on to the request sheet. The work is done
 * by a plain function, so it can be called outside React, while the hook only hands that function
 * to views.
 */
import { NameSpaces, translate } from '../../../core/texts';
import type { ClassifierRow } from '../../../forms/classifiers';
import { showPickerModal } from '../../../forms/picker';
import { MechanicPickers } from '../constants';
import { showRequestPartsModal } from '../screens/RequestPartsModal';
import { mechanicService } from '../services/mechanicService';
import type { ItemMaster } from '../types';

const partNumber = (row: ClassifierRow): string =>
  row.ITM_PART_NUMBER === undefined || row.ITM_PART_NUMBER === null
    ? ''
    : String(row.ITM_PART_NUMBER);
const itemId = (row: ClassifierRow): unknown => row.ITM_ID;

/** A part request: a part number is picked, then its request sheet opens. */
export function openPartRequest(): void {
  showPickerModal({
    name: MechanicPickers.REQUEST_PARTS,
    label: translate('byPartNo', { ns: NameSpaces.LABELS }),
    service: mechanicService.fetchItemMasters,
    searchKey: 'ITM_PART_NUMBER',
    renderText: partNumber,
    valueSelector: itemId,
    limit: 1,
    // The whole row travels on, not just the selected id. The cast checks nothing at run time.
    onSelectItem: row => showRequestPartsModal({ itemMaster: row as ItemMaster }),
  });
}

/** The opener of a part request, for views. */
export function usePartRequest(): () => void {
  // It is the module's own function, so its identity stays the same on every render.
  return openPartRequest;
}
