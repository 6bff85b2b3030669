import React from 'react';
import { Text, View } from 'react-native';
import { typographyStyle } from '../../../../ui';
import { ProgressBar } from '../ProgressBar';
import type { MechanicProgressComponent, MechanicProgressProps } from './types';
import { styles } from './styles';

// Plain texts in the look of `Typography`: every card of a list draws this row.
const TITLE = typographyStyle({ variant: 'widget' });
const CAPTION = typographyStyle({ variant: 'widget', textAlign: 'center' });

/** The footer strip of a card: a title, and a caption over a progress bar. */
export const MechanicProgress: MechanicProgressComponent = ({
  title,
  progressTitle,
  progress,
  color,
}: MechanicProgressProps) => (
  <View style={styles.row}>
    <Text style={TITLE}>{title}</Text>
    <View style={styles.progress}>
      <Text style={CAPTION}>{progressTitle}</Text>
      <ProgressBar progress={progress} color={color} />
    </View>
  </View>
);
