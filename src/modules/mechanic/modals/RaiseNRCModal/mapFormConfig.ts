/*
 * Adapts the server's field rows to the raise-NRC form: the NRC group and the structural part
 * become pickers with their own services, and the structure switch gets a handler that empties
 * dependent fields. Fields that are not configured are not added.
 */
import { FieldTypes, formStore, type ClassifierRow, type FormConfig } from '../../../../forms';
import { MechanicForms } from '../../constants';
import { mechanicService } from '../../services/mechanicService';

const groupName = (row: ClassifierRow) => String(row.NRG_NAME ?? '');
/**
 * A missing part number or description drops out together with the separator, so a lone part
 * number shows without a dash.
 */
const itemText = (row: ClassifierRow) =>
  [row.ITM_PART_NUMBER, row.ITM_PART_DESCRIPTION].filter(part => part != null).join(' - ');

/** Switching a structural finding off empties its part, serial number and position. */
function clearStructure(value: unknown): void {
  // Any value other than 'Y', null included, counts as off.
  if (value === 'Y') {
    return;
  }
  // The shown texts go in the same batch as the values, so no picker keeps the text of a part that
  // is gone. The internal notes are not touched.
  formStore.onBatchChange(MechanicForms.RAISE_NRC, {
    WOR_STRUCT_PART_NUMBER: null,
    ITM_PART_NUMBER: null,
    WOR_STRUCT_PART_NUMBER_DESC: null,
    WOR_STRUCT_PART_DESC: null,
    WOR_STRUCT_SERIAL_NO: null,
    WOR_STRUCT_POSITION: null,
  });
}

/** The pickers and the structure switch of the raise-NRC form, over the server's rows. */
export function mapFormConfig(config: FormConfig): FormConfig {
  // A shallow copy: changed fields get new objects, so the given configuration stays as it was.
  const mapped: FormConfig = { ...config };
  if (config.WOR_NRG_ID) {
    mapped.WOR_NRG_ID = {
      ...config.WOR_NRG_ID,
      MCF_TYPE: FieldTypes.FOREIGN,
      MCF_FOREIGN_COLUMN: 'NRG_ID',
      properties: {
        service: mechanicService.groups,
        renderText: groupName,
        searchKey: 'NRG_NAME',
        textValueKey: 'WOR_NRG_ID_DESC',
      },
    };
  }
  if (config.WOR_STRUCT_PART_NUMBER) {
    mapped.WOR_STRUCT_PART_NUMBER = {
      ...config.WOR_STRUCT_PART_NUMBER,
      MCF_TYPE: FieldTypes.FOREIGN,
      MCF_FOREIGN_COLUMN: 'ITM_ID',
      properties: {
        service: mechanicService.fetchItemMasters,
        renderText: itemText,
        searchKey: 'ITM_PART_NUMBER',
        textValueKey: 'ITM_PART_NUMBER',
      },
    };
  }
  if (config.WOR_STRUCT_YN) {
    mapped.WOR_STRUCT_YN = { ...config.WOR_STRUCT_YN, onChange: clearStructure };
  }
  return mapped;
}
