import React from 'react';
import { Text, View } from 'react-native';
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
const TAIL_NO = [typographyStyle({ variant: 'widget', weight: 'bold' }), styles.tailNo];

/** A job card's header: its part and tool counters, the labor clock, tail number and status. */
export function MechanicHeader({
  partsCount,
  toolsCount,
  isActiveTimer,
  tailNo,
  worStatus,
}: MechanicHeaderProps): React.JSX.Element {
  return (
    <CardHeader>
      <View style={styles.group}>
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
      </View>
      <View style={styles.group}>
        {tailNo ? (
          <Text style={TAIL_NO} numberOfLines={1} ellipsizeMode="tail">
            {tailNo}
          </Text>
        ) : null}
        <Tag
          color={getJcStatusColor(worStatus.status)}
          text={worStatus.description ?? ''}
          testID="job-card-status"
        />
      </View>
    </CardHeader>
  );
}
