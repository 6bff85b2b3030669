import React from 'react';
import { useStoreSelector } from '../../../../core/store';
import { mechanicSelectors, mechanicStore } from '../../store';
import { PendingScreen } from '../PendingScreen';

/** A job-card screen that is not built yet: its title, while a job card is current. */
export function PendingJobCardScreen({ title }: { title: string }): React.JSX.Element | null {
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  return jobCard ? <PendingScreen title={title} /> : null;
}
