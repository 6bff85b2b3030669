/*
 * Renders RelatedNrc for job card 101 with the column configuration and the job-card list stubbed,
 * then checks the card's texts, the colour of its status tag and the filter of the request.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { rows, stubBackOffice } from '../../../../core/http/testing/backOffice';
import { variables } from '../../../../ui';
import { mechanicStore } from '../../store';
import { CONFIG_URL, JOB_CARDS_URL, jobCard } from '../../testing/fixtures';
import { RelatedNrc } from './RelatedNrc';

const GRID = [
  { MCF_DB_COLUMN: 'WOR_WO_NUMBER', MCF_TITLE: 'NRC', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'WOR_DESCRIPTION', MCF_TITLE: 'Description', MCF_TYPE: 'text' },
];

beforeEach(() => {
  mechanicStore.reset();
  // Without a current job card the screen renders nothing, so one is set before rendering.
  mechanicStore.setJobCard(jobCard(101));
});

describe('related NRC', () => {
  it('lists the cards raised from the current job card, each with its status tag', async () => {
    const office = stubBackOffice({
      [`GET ${CONFIG_URL}`]: () => rows(GRID),
      [`GET ${JOB_CARDS_URL}`]: () =>
        rows([
          jobCard(210, {
            WOR_TYPE: 'NRC',
            WOR_WO_NUMBER: 'NRC-24-0210',
            WOR_STATUS: 'SCHED',
            WOR_STATUS_DESC: 'Scheduled',
            WOR_WOR_ID: 101,
            WOR_DESCRIPTION: 'Crack on the bracket',
          }),
        ]),
    });
    await renderWithProviders(<RelatedNrc />);

    expect(await screen.findByText('NRC-24-0210')).toBeOnTheScreen();
    // The colour follows the status code SCHED, while the tag's text comes from WOR_STATUS_DESC.
    expect(screen.getByTestId('related-nrc-status')).toHaveStyle({
      backgroundColor: variables.colors.warning,
    });
    expect(screen.getByText('Scheduled')).toBeOnTheScreen();
    await waitFor(() => expect(office.to('GET', JOB_CARDS_URL)).toHaveLength(1));
    // The stub answers the same row whatever the filter, so this check is what ties the list to
    // card 101. The filter travels as JSON text in the query params, hence the parse.
    const [request] = office.to('GET', JOB_CARDS_URL);
    expect(JSON.parse(String(request.params?.filter))).toEqual([
      { property: 'WOR_WOR_ID', operator: '=', value: 101 },
    ]);
  });
});
