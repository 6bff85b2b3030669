import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface CardHeaderProps {
  /** Laid over the strip's own style, to arrange its items otherwise. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The header strip of a card: items spread to both ends over a thin rule. */
export function CardHeader({ style, children }: CardHeaderProps): React.JSX.Element {
  return <View style={style ? [styles.header, style] : styles.header}>{children}</View>;
}
