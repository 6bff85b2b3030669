import React from 'react';
import { View } from 'react-native';
import { styles } from './styles';

export interface CardProps {
  renderHeader?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  children?: React.ReactNode;
}

/** A framed card of a list, with optional strips above and below its content. */
export function Card({ renderHeader, renderFooter, children }: CardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      {renderHeader ? <View style={styles.header}>{renderHeader()}</View> : null}
      {children}
      {renderFooter ? <View style={styles.footer}>{renderFooter()}</View> : null}
    </View>
  );
}
