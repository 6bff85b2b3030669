import React from 'react';
import { CardHeader } from '../../../../tables';
import { Tag, TargetLaborIcon, variables } from '../../../../ui';
import { styles } from './styles';

export interface TargetLaborHeaderProps {
  code?: unknown;
}

/** The header of a skill's planned-labor card: the icon and the skill's code. */
export function TargetLaborHeader({ code }: TargetLaborHeaderProps): React.JSX.Element {
  return (
    <CardHeader>
      <TargetLaborIcon size={33} color={variables.colors.uclaBlue} style={styles.icon} />
      <Tag color={variables.colors.platinum} text={code == null ? '' : String(code)} />
    </CardHeader>
  );
}
