import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

interface LayoutProps {
  children?: React.ReactNode;
}

export interface RowProps extends LayoutProps {
  style?: StyleProp<ViewStyle>;
  /** Kept for the screens that pass it; every line is laid out the same way. */
  align?: 'start' | 'center' | 'end';
}

function Row({ children, style }: RowProps): React.JSX.Element {
  return <View style={[styles.row, style]}>{children}</View>;
}

function Column({ children }: LayoutProps): React.JSX.Element {
  return <View style={styles.column}>{children}</View>;
}

/** The line of one element of a form: a row with a single column. */
function Wrapper({ children, align, style }: RowProps): React.JSX.Element {
  return (
    <Row align={align} style={style}>
      <Column>{children}</Column>
    </Row>
  );
}

/** The spacing of every form: each field, message or button on a line of its own. */
export function FormLayoutComponent({ children }: LayoutProps): React.JSX.Element {
  return <View style={styles.layout}>{children}</View>;
}

export const FormLayout = Object.assign(FormLayoutComponent, { Row, Column, Wrapper });
