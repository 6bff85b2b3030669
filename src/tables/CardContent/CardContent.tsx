import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStoreSelector } from '../../core/store';
import { appSelectors, appStore } from '../../core/appStore';
import type { ConfigRow } from '../../forms/config';
import { typographyStyle, type TypographyColor, type TypographyVariant } from '../../ui/Typography';
import { formatTableValue } from './formatTableValue';
import { styles } from './styles';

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

/** One line per configured column: its title and the record's value formatted by its type. */
function CardContentView({ record, columns, mapConfig, style }: CardContentProps) {
  // Read so that the cells follow the server's date formats when they arrive.
  useStoreSelector(appStore, appSelectors.getDateFormat);
  useStoreSelector(appStore, appSelectors.getDateTimeFormat);

  return (
    <View style={[styles.container, style]}>
      {columns.map((column, index) => {
        const look = mapConfig?.[column.MCF_DB_COLUMN];
        const variant = look?.variant ?? 'secondary';
        // Plain texts in the look of `Typography`: a card draws many of these lines.
        return (
          <View key={`${column.MCF_DB_COLUMN}-${index}`} style={styles.line}>
            <Text style={[typographyStyle({ variant, weight: 'medium' }), styles.half]}>
              {`${column.MCF_TITLE ?? ''}:`}
            </Text>
            <Text
              style={[typographyStyle({ variant, color: look?.color }), styles.half]}
              numberOfLines={3}
              ellipsizeMode="tail">
              {formatTableValue(record[column.MCF_DB_COLUMN], column.MCF_TYPE)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const CardContent = memo(CardContentView);
