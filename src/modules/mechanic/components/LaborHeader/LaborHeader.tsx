import React from 'react';
import { CardHeader } from '../../../../tables';
import { TaskLaborIcon } from '../../../../ui/icons/featureIcons';

/** The header of a time-tracking entry's card. */
export function LaborHeader(): React.JSX.Element {
  return (
    <CardHeader>
      <TaskLaborIcon size={20} />
    </CardHeader>
  );
}
