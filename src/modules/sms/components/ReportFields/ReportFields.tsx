import React from 'react';
import type { ListService } from '../../../../core/http';
import { TRUE_VAL } from '../../../../core/utils';
import {
  FormField,
  FormLayout,
  type FieldChange,
  type FormConfig,
  type FormValues,
} from '../../../../forms';
import { ANONYMOUSLY, AnonymouslyField } from '../AnonymouslyField';

/** A report form starts anonymous. */
export const REPORT_INITIAL_VALUES: FormValues = { [ANONYMOUSLY]: TRUE_VAL };

type Location = { LOC_CODE?: string; LOC_NAME?: string };

/** The configuration with its `SMS_LOC_ID` row made a picker over `service`'s locations. */
export function withLocationPicker(service: ListService) {
  const properties = {
    service,
    renderText: (row: Location) => `${row.LOC_NAME ?? ''} (${row.LOC_CODE ?? ''})`,
    searchKey: 'LOC_CODE',
  };
  return (config: FormConfig): FormConfig => {
    const row = config.SMS_LOC_ID;
    return row ? { ...config, SMS_LOC_ID: { ...row, properties } } : config;
  };
}

export interface ReportFieldsProps {
  config: FormConfig;
  /** The configured report fields to draw, in this order; a row the configuration lacks is left out. */
  fields: readonly string[];
  submitting: boolean;
  onAnonymityChange?: FieldChange;
  /** Drawn between the anonymity switch and the fields. */
  children?: React.ReactNode;
}

/** A safety report's anonymity switch and its configured fields. */
export function ReportFields({
  config,
  fields,
  submitting,
  onAnonymityChange,
  children,
}: ReportFieldsProps): React.JSX.Element {
  return (
    <>
      <FormLayout.Wrapper>
        <AnonymouslyField submitting={submitting} onChange={onAnonymityChange} />
      </FormLayout.Wrapper>
      {children}
      {fields.map(column =>
        config[column] ? (
          <FormLayout.Wrapper key={column}>
            <FormField {...config[column]} disabled={submitting} />
          </FormLayout.Wrapper>
        ) : null,
      )}
    </>
  );
}
