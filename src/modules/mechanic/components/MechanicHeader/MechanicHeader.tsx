import React from 'react';
import { Text } from 'react-native';
import { CardHeader } from '../../../../tables';
import {
  Badge,
  ClockIcon,
  WrenchIcon,
  CubeIcon,
  Tag,
  typographyStyle,
  variables,
} from '../../../../ui';
import { getJcStatusColor } from '../../utils/statusRules';
import { styles } from './styles';

export interface MechanicHeaderProps {
  partsCount?: number | string | null;
  toolsCount?: number | string | null;
  isActiveTimer: boolean;
  tailNo?: string | null;
  worStatus: { status?: string | null; description?: string | null };
}

const ICON_SIZE = 20;

// A plain text in the look of `Typography`: every card of the list draws one.
const TAIL_NO = [typographyStyle({ variant: 'widget', weight: 'bold' }), styles.tailNo, styles.end];

/** A job card's header: its part and tool counters, the labor clock, tail number and status. */
export function MechanicHeader({
  partsCount,
  toolsCount,
  isActiveTimer,
  tailNo,
  worStatus,
}: MechanicHeaderProps): React.JSX.Element {
  return (
    // One row: the counters and the clock at the start, the tail number and the status
    // pushed to the end.
    <CardHeader style={styles.header}>
      <Badge count={partsCount} testID="parts-count">
        <CubeIcon size={ICON_SIZE} />
      </Badge>
      <Badge count={toolsCount} testID="tools-count">
        <WrenchIcon size={ICON_SIZE} />
      </Badge>
      <ClockIcon
        size={ICON_SIZE}
        color={isActiveTimer ? variables.colors.success : variables.colors.slateGray}
        testID={isActiveTimer ? 'clock-active' : 'clock-idle'}
      />
      {tailNo ? (
        <Text style={TAIL_NO} numberOfLines={1} ellipsizeMode="tail">
          {tailNo}
        </Text>
      ) : null}
      <Tag
        color={getJcStatusColor(worStatus.status)}
        text={worStatus.description ?? ''}
        style={tailNo ? undefined : styles.end}
        testID="job-card-status"
      />
    </CardHeader>
  );
}
