import React from 'react';
import { CardHeader } from '../../../../tables';
import { SmsIcon, Tag } from '../../../../ui';
import { getStatusColor } from '../../../sms';

export interface SmsHeaderProps {
  text?: string | null;
  status?: string | null;
}

/** A safety report's card header: the report icon and, when the report has one, its status. */
export function SmsHeader({ text, status }: SmsHeaderProps): React.JSX.Element {
  return (
    <CardHeader>
      <SmsIcon size={20} />
      {text && status ? (
        <Tag color={getStatusColor(status)} text={text} testID="sms-status" />
      ) : null}
    </CardHeader>
  );
}
