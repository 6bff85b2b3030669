import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ConfigRow } from '../../forms/config';
import type { TypographyColor, TypographyVariant } from '../../ui/Typography';

/** The look of one column's line, by the column's `MCF_DB_COLUMN`. */
export type CardContentMapConfig = Record<
  string,
  { variant?: TypographyVariant; color?: TypographyColor } | undefined
>;

export interface CardContentProps {
  record: Record<string, unknown>;
  columns: ConfigRow[];
  mapConfig?: CardContentMapConfig;
  style?: StyleProp<ViewStyle>;
}

/** The one shape of a card's lines, whichever platform draws them. */
export type CardContentComponent = React.ComponentType<CardContentProps>;
