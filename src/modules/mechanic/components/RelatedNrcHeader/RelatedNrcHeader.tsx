import React from 'react';
import { CardHeader } from '../../../../tables';
import { Tag } from '../../../../ui';
import { TableRelatedNrcIcon } from '../../../../ui/icons/featureIcons';
import { getJcStatusColor } from '../../utils/statusRules';

export interface RelatedNrcHeaderProps {
  status?: string | null;
  description?: string | null;
}

/** The header of a raised NRC's card: the link icon and its status. */
export function RelatedNrcHeader({
  status,
  description,
}: RelatedNrcHeaderProps): React.JSX.Element {
  return (
    <CardHeader>
      <TableRelatedNrcIcon size={20} />
      <Tag color={getJcStatusColor(status)} text={description ?? ''} testID="related-nrc-status" />
    </CardHeader>
  );
}
