import React from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { CardHeader } from '../../../../tables';
import { Tag, variables, WrenchIcon } from '../../../../ui';

/** The header of a tool issue's card: whether the tool is back. */
export function ToolHeader({ returned }: { returned: boolean }): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  return (
    <CardHeader>
      <WrenchIcon size={20} />
      <Tag
        color={returned ? variables.colors.success : variables.colors.danger}
        text={t(returned ? 'returned' : 'notReturned')}
      />
    </CardHeader>
  );
}
