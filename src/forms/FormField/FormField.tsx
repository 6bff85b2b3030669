/*
 * Turns one configuration row into a bound `Field`. Hooks first derive the checks, formatter and
 * normalizer from the row; the component then comes from the screen or from the map by type. Props
 * are merged in layers, and a type without a component gets a placeholder listing the row's
 * properties.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { isTrue } from '../../core/utils';
import { Typography } from '../../ui/Typography';
import { Field } from '../Field';
import type { ConfigRow } from '../config/types';
import type { FieldComponent } from '../fields/types';
import type { Formatter, Validator } from '../store/types';
import { useFormValidation, useFormValueFormat, useFormValueNormalize } from '../validation';
import { FormFieldComponent } from './componentMap';
import { styles } from './styles';

export type FormFieldProps = Partial<ConfigRow> & {
  disabled?: boolean;
  label?: string;
  name?: string;
  format?: Formatter;
  validation?: Validator[];
  // A component that replaces the one of the row's type.
  FieldComponent?: FieldComponent;
  [key: string]: unknown;
};

export const NOT_IMPLEMENTED = 'This field is not implemented yet';

const withoutFunctions = (_key: string, value: unknown): unknown =>
  typeof value === 'function' ? undefined : value;

function describe(props: object): string {
  // `JSON.stringify` throws on circular values; the placeholder then shows its message with an
  // empty listing instead of failing to draw.
  try {
    return JSON.stringify(props, withoutFunctions, 4);
  } catch {
    return '';
  }
}

/** One configuration row drawn as its field, with the checks and value rules of its type. */
function FormFieldView(props: FormFieldProps): React.JSX.Element | null {
  // `disabled` and `format` are kept out of `given`, which is spread over the computed props
  // later: `disabled: false` from the screen would otherwise undo `MCF_DISABLED`.
  const { disabled, format, ...given } = props;
  const {
    FieldComponent,
    validation,
    MCF_TYPE,
    MCF_MANDATORY,
    MCF_DISABLED,
    MCF_DB_COLUMN,
    MCF_TITLE,
    MCF_LENGTH,
    MCF_MIN_VALUE,
    MCF_MAX_VALUE,
    MCF_DECIMAL,
    MCF_CLASSIFIER,
    MCF_DB_TABLE,
    MCF_FOREIGN_TABLE,
  } = props;
  // These hooks must stay above the early returns, so that they run in the same order on each
  // render.
  const validate = useFormValidation({
    validation,
    MCF_MANDATORY,
    MCF_TYPE,
    MCF_LENGTH,
    MCF_MIN_VALUE,
    MCF_MAX_VALUE,
  });
  const formatter = useFormValueFormat({ MCF_TYPE, MCF_DECIMAL, format });
  const normalizer = useFormValueNormalize({ MCF_TYPE, MCF_DECIMAL });

  if (!MCF_TYPE && !FieldComponent) {
    return null;
  }
  const entry = typeof MCF_TYPE === 'string' ? FormFieldComponent[MCF_TYPE] : undefined;
  // A replacement component still gets the `before` and `after` settings of the row's type.
  const component = FieldComponent ?? entry?.component;
  if (!component) {
    return (
      <View style={styles.placeholder}>
        <Typography>{NOT_IMPLEMENTED}</Typography>
        <Typography variant="label">{describe(props)}</Typography>
      </View>
    );
  }

  const screenProps: Record<string, unknown> = { tooltipKey: 'MCF_TOOLTIP' };
  Object.keys(given).forEach(key => {
    // Skipping undefined values keeps the row's own settings: `label: undefined` would otherwise
    // wipe out `MCF_TITLE`.
    if (given[key] !== undefined) {
      screenProps[key] = given[key];
    }
  });
  // Later layers win: type defaults, row settings, screen props, then the type's fixed settings. A
  // text row has 5 lines by default, but a screen's `numberOfLines: 3` replaces that, while a
  // number row's `numeric` keyboard replaces a screen's `default`.
  const fieldProps = {
    ...entry?.before,
    required: isTrue(MCF_MANDATORY),
    disabled: !!disabled || isTrue(MCF_DISABLED),
    name: MCF_DB_COLUMN,
    label: MCF_TITLE,
    type: MCF_TYPE,
    maxLength: MCF_LENGTH,
    classifierName: MCF_CLASSIFIER,
    DB_TABLE: MCF_DB_TABLE,
    FOREIGN_TABLE: MCF_FOREIGN_TABLE,
    ...screenProps,
    ...entry?.after,
  };

  return (
    <Field
      {...fieldProps}
      name={String(fieldProps.name)}
      component={component}
      validate={validate}
      format={formatter}
      normalize={normalizer}
    />
  );
}

/** Drawn again only when one of its props changes. */
export const FormField = memo(FormFieldView);
