/*
 * Shows a row of actions for the job card held in mechanicStore and nothing while there is none.
 * The outer component watches the store and passes the card to an inner one, which ties each item
 * to a hook's handler or to a sheet opener. Changing the current card in the store is therefore
 * what makes the footer appear, switch or vanish.
 */
import React from 'react';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import {
  CircleCheckIcon,
  CircleInfoIcon,
  ClickAbleFooterItem,
  D3CubeIcon,
  DocumentArchiveIcon,
  DocumentCheckIcon,
  DocumentIcon,
  Footer,
  RemovalPartsIcon,
  TargetLaborIcon,
  WrenchIcon,
} from '../../../../ui';
import { useLabor } from '../../hooks/useLabor';
import { useMechanicCloseJc } from '../../hooks/useMechanicCloseJc';
import { usePrintCert } from '../../hooks/usePrintCert';
import { useTaskCard } from '../../hooks/useTaskCard';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { JobCard } from '../../types';
import { isRoutineJc } from '../../utils/statusRules';
import { LaborFooterItem } from './LaborFooterItem';
import { footerSheetOpeners } from './openers';

/**
 * Kept apart from MechanicFooter because its hooks need a card and hooks cannot be called
 * conditionally; here the card is known to exist.
 */
function JobCardFooter({ jobCard }: { jobCard: JobCard }) {
  const { t } = useTranslation(NameSpaces.ROUTES);
  // The fetching flags disable their own item while its documents load, so a second press cannot
  // start the same load again.
  const { fetching, taskCardAction } = useTaskCard(jobCard);
  // Takes no job card, since certificates are looked up by the scanned barcode.
  const { fetchingCertificate, printerCertAction } = usePrintCert();
  const laborAction = useLabor(jobCard);
  const closeAction = useMechanicCloseJc(jobCard);
  // This one flag drives two items in opposite ways: when true it disables Raise NRC, when false
  // Action Taken, so exactly one of them is usable on a given card.
  const isNrc = isRoutineJc(jobCard);

  return (
    <Footer>
      <ClickAbleFooterItem
        title={t('taskCard')}
        onPress={taskCardAction}
        disabled={fetching}
        testID="footer-task-card">
        <DocumentIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem title={t('labor')} onPress={laborAction} testID="footer-labor">
        <LaborFooterItem jobCard={jobCard} />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem
        title={t('targetLabor')}
        onPress={footerSheetOpeners.targetLabor}
        testID="footer-target-labor">
        <TargetLaborIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem
        title={t('raise-nrc')}
        onPress={footerSheetOpeners.raiseNrc}
        disabled={isNrc}
        testID="footer-raise-nrc">
        <CircleInfoIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem
        title={t('requestParts')}
        onPress={footerSheetOpeners.requestParts}
        testID="footer-request-parts">
        <D3CubeIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem
        title={t('removalParts')}
        onPress={footerSheetOpeners.removalParts}
        testID="footer-removal-parts">
        <RemovalPartsIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem
        title={t('issueTools')}
        onPress={footerSheetOpeners.issueTools}
        testID="footer-issue-tools">
        <WrenchIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem
        title={t('actionTaken')}
        onPress={footerSheetOpeners.actionTaken}
        disabled={!isNrc}
        testID="footer-action-taken">
        <CircleCheckIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem
        title={t('partsCert')}
        onPress={printerCertAction}
        disabled={fetchingCertificate}
        testID="footer-parts-cert">
        <DocumentArchiveIcon />
      </ClickAbleFooterItem>
      <ClickAbleFooterItem title={t('closeJc')} onPress={closeAction} testID="footer-close-jc">
        <DocumentCheckIcon />
      </ClickAbleFooterItem>
    </Footer>
  );
}

/** The actions on the current job card, laid over the job-card stack; nothing without one. */
export function MechanicFooter(): React.JSX.Element | null {
  // Subscribing here means that letting go of the card, as a successful close does, unmounts the
  // footer together with the state of its hooks.
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  // One footer per card, so a write whose outcome is unknown is asked about on its own card only.
  return jobCard ? <JobCardFooter key={String(jobCard.WOR_ID)} jobCard={jobCard} /> : null;
}
