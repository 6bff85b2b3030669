/*
 * Wraps the swipe item's children in a pressable that starts a chain of two dialogs. The press
 * opens an employee picker, the picked row opens a confirmation, and confirming sends the transfer
 * through the tool-issue change hook. The tool record and the picked employee reach the request
 * through closures, so nothing about the choice is kept in state.
 */
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import type { ClassifierRow } from '../../../../forms/classifiers';
import { showPickerModal } from '../../../../forms/picker';
import type { SwipeActionWrapperProps } from '../../../../tables';
import { hitSlop, modalStore, variables } from '../../../../ui';
import { MechanicPickers } from '../../constants';
import { useToolIssueChange } from '../../hooks/useToolIssueChange';
import { mechanicService } from '../../services/mechanicService';
import { mechanicStore } from '../../store';
import type { ToolIssue } from '../../types';
import { transferToolBody } from '../../utils/toolIssues';

const TOUCH_MARGIN = hitSlop(variables.gutter.x1);

/**
 * An absent name becomes an empty string, because `String(null)` would put the word "null" in the
 * list.
 */
const employeeName = (row: ClassifierRow): string =>
  row.EMP_NAME_CONCAT === undefined || row.EMP_NAME_CONCAT === null
    ? ''
    : String(row.EMP_NAME_CONCAT);
const employeeId = (row: ClassifierRow): unknown => row.EMP_ID;

/** The "Transfer tool" item: pick a colleague, confirm, hand the tool over. */
export function TransferTool({
  record,
  closeSwiper,
  children,
}: SwipeActionWrapperProps<ToolIssue>): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  const changeToolIssues = useToolIssueChange();

  const confirm = useCallback(
    (employee: ClassifierRow) => {
      modalStore.showConfirmationModal({
        message: t('transferTool', { ns: NameSpaces.MESSAGES }),
        onConfirm: close => {
          // The job card is read from the store on confirmation, not at render, so the list
          // service belongs to the card that is current at that moment. With no current card the
          // id passed is undefined.
          const service = mechanicService.fetchToolIssues(mechanicStore.state.jobCard?.WOR_ID);
          // The promise is returned so the dialog can follow the request. Closing the dialog and
          // the swiped row is left to the last callback.
          return changeToolIssues(
            service,
            () => mechanicService.transferToolIssue(transferToolBody(record, employee.EMP_ID)),
            t('toolsTransferred', { ns: NameSpaces.MESSAGES }),
            () => {
              close();
              closeSwiper();
            },
          );
        },
      });
    },
    [record, closeSwiper, t, changeToolIssues],
  );

  const open = useCallback(() => {
    showPickerModal({
      name: MechanicPickers.TRANSFER_TOOL,
      label: t('selectEmployee', { ns: NameSpaces.LABELS }),
      service: mechanicService.fetchEmployees,
      searchKey: 'EMP_NAME_CONCAT',
      renderText: employeeName,
      valueSelector: employeeId,
      limit: 1,
      onSelectItem: confirm,
    });
  }, [confirm, t]);

  return (
    <Pressable accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={open}>
      {children}
    </Pressable>
  );
}
