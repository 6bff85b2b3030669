import React from 'react';
import { isTrue } from '../../../../core/utils';
import { LaborIcon, variables } from '../../../../ui';
import type { JobCard } from '../../types';

/** The Labor item's icon: in the success colour while the mechanic's time runs on the card. */
export function LaborFooterItem({ jobCard }: { jobCard: JobCard }): React.JSX.Element {
  const active = isTrue(jobCard.ACTIVE_TT);
  return (
    <LaborIcon
      color={active ? variables.colors.success : undefined}
      testID={active ? 'labor-active' : 'labor-idle'}
    />
  );
}
