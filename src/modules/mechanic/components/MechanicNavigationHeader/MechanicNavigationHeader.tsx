/*
 * Shows two captioned lines, task number and job card number, read from the mechanic store rather
 * than from props. A change of the selected job card in the store therefore redraws it.
 */
import React from 'react';
import { View } from 'react-native';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { Typography } from '../../../../ui';
import { mechanicSelectors, mechanicStore } from '../../store';
import { styles } from './styles';

/**
 * Only null and undefined leave the value blank; a 0 is still printed, as in "Task: 0".
 */
function Line({ caption, value }: { caption: string; value: unknown }) {
  return (
    <Typography variant="widget">
      <Typography variant="widget" weight="bold">{`${caption}: `}</Typography>
      {value == null ? '' : String(value)}
    </Typography>
  );
}

/** The current job card's task and number, for the headers of the job-card screens. */
export function MechanicNavigationHeader(): React.JSX.Element | null {
  const { t } = useTranslation(NameSpaces.LABELS);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  // Stays below both hooks, which must run on every render in the same order.
  if (!jobCard) {
    return null;
  }
  return (
    <View style={styles.lines}>
      <Line caption={t('task')} value={jobCard.TAS_TASK_NUMBER} />
      <Line caption={t('jobCard')} value={jobCard.WOR_WO_NUMBER} />
    </View>
  );
}
