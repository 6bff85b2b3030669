import React, { Fragment, memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useStoreSelector } from '../../core/store';
import { appSelectors, appStore } from '../../core/appStore';
import { typographyStyle } from '../../ui/Typography';
import { variables } from '../../ui/variables';
import { formatTableValue } from './formatTableValue';
import type { CardContentComponent, CardContentProps } from './types';
import { styles } from './styles';

/** The browser's own style properties, which react-native-web passes on as CSS. */
type CssGrid = { display: 'grid'; gridTemplateColumns: string; gridAutoRows: string };

// The lines are the rows of one grid of two equal columns, title and value, each row at
// least a line high: as a row of two halves per line draws them, without an element per line.
const grid = StyleSheet.create({
  lines: {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
    gridAutoRows: `minmax(${variables.lineHeight.x2}px, auto)`,
  } satisfies CssGrid as unknown as ViewStyle,
});

/** One line per configured column: its title and the record's value formatted by its type. */
function CardContentView({ record, columns, mapConfig, style }: CardContentProps) {
  // Read so that the cells follow the server's date formats when they arrive.
  useStoreSelector(appStore, appSelectors.getDateFormat);
  useStoreSelector(appStore, appSelectors.getDateTimeFormat);

  return (
    <View style={[styles.container, grid.lines, style]}>
      {columns.map((column, index) => {
        const look = mapConfig?.[column.MCF_DB_COLUMN];
        const variant = look?.variant ?? 'secondary';
        return (
          <Fragment key={`${column.MCF_DB_COLUMN}-${index}`}>
            <Text style={typographyStyle({ variant, weight: 'medium' })}>
              {`${column.MCF_TITLE ?? ''}:`}
            </Text>
            <Text
              style={typographyStyle({ variant, color: look?.color })}
              numberOfLines={3}
              ellipsizeMode="tail">
              {formatTableValue(record[column.MCF_DB_COLUMN], column.MCF_TYPE)}
            </Text>
          </Fragment>
        );
      })}
    </View>
  );
}

export const CardContent: CardContentComponent = memo(CardContentView);
