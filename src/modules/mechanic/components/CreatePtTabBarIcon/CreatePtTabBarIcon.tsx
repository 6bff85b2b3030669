import React from 'react';
import type { ColorValue } from 'react-native';
import { formSelectors, useFormSelector, type FormsState } from '../../../../forms/store';
import { Badge } from '../../../../ui';
import { MechanicForms } from '../../constants';
import { CreatePickTicketIcon } from '../CreatePickTicketIcon';

export interface CreatePtTabBarIconProps {
  size?: number;
  color?: ColorValue;
}

const FORM = MechanicForms.CREATE_PICK_TICKET;
const readLines = formSelectors.getField(FORM, 'TAB');
/** The lines of the pick list: the rows of its array field. */
const countLines = (state: FormsState): number => {
  const lines = readLines(state);
  return Array.isArray(lines) ? lines.length : 0;
};

/** The "Create PT" tab's icon, with the number of lines waiting in the pick list. */
export function CreatePtTabBarIcon({ size, color }: CreatePtTabBarIconProps): React.JSX.Element {
  const count = useFormSelector(FORM, countLines, 'TAB');
  return (
    <Badge count={count} testID="pick-list-count">
      <CreatePickTicketIcon size={size} color={color} />
    </Badge>
  );
}
