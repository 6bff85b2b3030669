import React from 'react';
import { View } from 'react-native';
import { Typography } from '../../../../ui';
import { ProgressBar } from '../ProgressBar';
import type { ProgressColor } from '../../utils/statusRules';
import { styles } from './styles';

export interface MechanicProgressProps {
  title: string;
  /** The caption above the bar, such as " 1h  / 2h ". */
  progressTitle: string;
  progress: number;
  color?: ProgressColor | string;
}

/** The footer row of a card: a title, and a caption over a progress bar. */
export function MechanicProgress({
  title,
  progressTitle,
  progress,
  color,
}: MechanicProgressProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Typography variant="widget">{title}</Typography>
      <View style={styles.progress}>
        <Typography variant="widget" textAlign="center">
          {progressTitle}
        </Typography>
        <ProgressBar progress={progress} color={color} />
      </View>
    </View>
  );
}
