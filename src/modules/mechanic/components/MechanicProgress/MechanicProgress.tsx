import React from 'react';
import { Text, View } from 'react-native';
import { typographyStyle } from '../../../../ui';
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

// Plain texts in the look of `Typography`: every card of a list draws this row.
const TITLE = typographyStyle({ variant: 'widget' });
const CAPTION = typographyStyle({ variant: 'widget', textAlign: 'center' });

/** The footer strip of a card: a title, and a caption over a progress bar. */
export function MechanicProgress({
  title,
  progressTitle,
  progress,
  color,
}: MechanicProgressProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={TITLE}>{title}</Text>
      <View style={styles.progress}>
        <Text style={CAPTION}>{progressTitle}</Text>
        <ProgressBar progress={progress} color={color} />
      </View>
    </View>
  );
}
