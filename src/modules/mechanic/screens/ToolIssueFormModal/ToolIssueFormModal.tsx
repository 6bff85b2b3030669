/*
 * A modal form in which one tool is picked, by description or by tag number, and handed to the
 * caller with an issue reason and notes. A pick goes through handleToolChange, which keeps the
 * whole record and copies its columns into the form store. Saving takes the tool from the kept
 * record and only the reason and notes from the form values. Both pickers draw on one tool
 * service, the tag picker through a filter.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ListService } from '../../../../core/http';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import type { ClassifierRow } from '../../../../forms/classifiers';
import { FieldTypes } from '../../../../forms/fieldTypes';
import { ConfiguredForm, formStore, useFormConfig, type ConfigRow } from '../../../../forms';
import { SlideModalLayout, type ModalViewProps } from '../../../../ui';
import { MECHANIC_APPLICATION, MechanicForms } from '../../constants';
import { mechanicService } from '../../services/mechanicService';
import { pickedRecord } from '../../services/records';
import type { CollectedToolIssue, StockLine } from '../../types';
import type { ToolIssueFormModalProps } from './types';

const FORM = MechanicForms.TOOL_ISSUE;
const WINDOW = 'TOOLS';

/** The tool's fields that a pick fills in. */
const TOOL_FIELDS = [
  'STL_PART_DESCRIPTION',
  'STL_TAG_NO',
  'STL_PART_NUMBER',
  'LBN_LOCATION_CODE',
  'STL_INVENTORY_NUMBER',
  'STL_SERIAL_NUMBER',
] as const;
const PICKERS = new Set<string>(['STL_PART_DESCRIPTION', 'STL_TAG_NO']);
/**
 * The six tool fields less the two pickers: these four are disabled in the form, since a pick sets
 * them.
 */
const FILLED = new Set<string>(TOOL_FIELDS.filter(name => !PICKERS.has(name)));

/**
 * A tag made only of spaces counts as missing, while a numeric 0 counts as a tag.
 */
const hasTag = (row: ClassifierRow): boolean =>
  row.STL_TAG_NO !== undefined && row.STL_TAG_NO !== null && String(row.STL_TAG_NO).trim() !== '';

/** The tag-number list: only tagged tools, each page answered once while the picker lives. */
function taggedOnly(service: ListService): ListService {
  // Holds promises rather than finished responses, so two calls with equal parameters share one
  // request even while it is running.
  const answers = new Map<string, ReturnType<ListService>>();
  return config => {
    const key = JSON.stringify(config?.params ?? null);
    let answer = answers.get(key);
    if (!answer) {
      answer = service(config).then(response => {
        const body = response?.data;
        const data = Array.isArray(body?.data) ? body.data.filter(hasTag) : [];
        // The paging counts stay the server's, so the picker still knows when the list ends.
        return { ...response, data: { ...body, data } };
      });
      // A failed page is forgotten so that the next call asks again; the caller still receives the
      // rejection through the returned promise.
      answer.catch(() => answers.delete(key));
      answers.set(key, answer);
    }
    return answer;
  };
}

const byColumn = (column: string) => ({
  renderText: (row: ClassifierRow) =>
    row[column] === undefined || row[column] === null ? '' : String(row[column]),
  valueSelector: (row: ClassifierRow) => row[column],
  searchKey: column,
  textValueKey: column,
});

/** Picks one tool by its description or tag number, with the reason and notes of its issue. */
export default function ToolIssueFormModal({
  modalProps,
  close,
}: ModalViewProps<ToolIssueFormModalProps>): React.JSX.Element {
  const { onSubmit, collectedToolIssues } = modalProps;
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.ROUTES]);
  const { loading, config } = useFormConfig(MECHANIC_APPLICATION, WINDOW);
  const [picked, setPicked] = useState<StockLine | null>(null);
  // The state redraws the form to enable its save button, while the ref lets save read the latest
  // pick without being recreated for it.
  const pickedRef = useRef<StockLine | null>(null);

  const toolsService = useMemo(
    () => mechanicService.fetchTools(collectedToolIssues.map(tool => tool.STL_ID)),
    [collectedToolIssues],
  );
  // A new tool service also brings a new set of remembered answers, so pages of the former one are
  // not reused.
  const taggedService = useMemo(() => taggedOnly(toolsService), [toolsService]);

  const handleToolChange = useCallback((tool: StockLine | null) => {
    pickedRef.current = tool;
    setPicked(tool);
    const values: Record<string, unknown> = {};
    // Writes all six fields on each change, with null when no tool is given, so nothing of an
    // earlier tool remains.
    TOOL_FIELDS.forEach(name => {
      values[name] = tool ? tool[name] : null;
    });
    formStore.onBatchChange(FORM, values);
  }, []);

  const pickerProperties = useMemo(() => {
    // A pick of the tool already shown empties the field: that is a clear.
    const onChange = (name: string) => (row: ClassifierRow | null) => {
      // Read from the store at the moment of the change, not from a render, so the value is
      // current. A missing field or an array counts as empty.
      const held = formStore.getState()[FORM]?.fields[name];
      const value = held && !Array.isArray(held) ? (held as { value?: unknown }).value : null;
      // Clearing either picker passes null on, which empties the other picker too, so description
      // and tag cannot name different tools.
      handleToolChange(
        value !== null && value !== '' ? pickedRecord<StockLine>(row, 'STL_ID') : null,
      );
    };
    return {
      STL_PART_DESCRIPTION: {
        ...byColumn('STL_PART_DESCRIPTION'),
        service: toolsService,
        onChange: onChange('STL_PART_DESCRIPTION'),
      },
      STL_TAG_NO: {
        ...byColumn('STL_TAG_NO'),
        service: taggedService,
        onChange: onChange('STL_TAG_NO'),
      },
    } as Record<string, Record<string, unknown>>;
  }, [toolsService, taggedService, handleToolChange]);

  const save = useCallback(
    (values: Record<string, unknown>) => {
      // The save button is disabled without a pick; this check also stops a submit that comes by
      // another way.
      const tool = pickedRef.current;
      if (!tool) {
        throw new Error('No tool is picked');
      }
      // The tool is spread first so that the reason and notes from the form win over equally named
      // values in the record.
      const collected: CollectedToolIssue = {
        ...tool,
        TLI_ISSUE_REASON: values.TLI_ISSUE_REASON as string | null | undefined,
        TLI_NOTES: values.TLI_NOTES as string | null | undefined,
      };
      onSubmit(collected);
      close();
    },
    [onSubmit, close],
  );

  const rows = useMemo(() => Object.values(config), [config]);

  const fieldProps = useCallback(
    (row: ConfigRow, submitting: boolean) => {
      // The two pickers become classifier fields whatever type is configured. Other fields keep
      // their type and are disabled during a submit, or permanently when a pick fills them.
      const properties = pickerProperties[row.MCF_DB_COLUMN];
      return properties
        ? { MCF_TYPE: FieldTypes.CLASSIFIER, MCF_CLASSIFIER: null, properties }
        : { disabled: submitting || FILLED.has(row.MCF_DB_COLUMN) };
    },
    [pickerProperties],
  );

  return (
    <SlideModalLayout
      title={t('toolsIssues', { ns: NameSpaces.ROUTES })}
      fullHeight
      onClose={close}
      testID="tool-issue-form">
      <ConfiguredForm
        name={FORM}
        onSubmit={save}
        fetchingConfigs={loading}
        rows={rows}
        fieldProps={fieldProps}
        submitText={t('save')}
        submitTestID="tool-form-save"
        submitDisabled={!picked}
      />
    </SlideModalLayout>
  );
}
