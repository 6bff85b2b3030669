import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useStoreSelector } from '../../core/store';
import { appSelectors, appStore } from '../../core/appStore';
import { typographyStyle } from '../../ui/Typography';
import { formatTableValue } from './formatTableValue';
import type { CardContentComponent, CardContentProps } from './types';
import { styles } from './styles';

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

export const CardContent: CardContentComponent = memo(CardContentView);
