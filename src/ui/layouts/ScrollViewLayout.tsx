/*
 * Scrolls its children. The background sits on the scroll view itself, while the padding sits on
 * the content container and scrolls along.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { styles } from './styles';

export type ScrollViewLayoutProps = { children?: React.ReactNode; testID?: string };

/** A scrolling screen body. */
export function ScrollViewLayout({ children, testID }: ScrollViewLayoutProps): React.JSX.Element {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID={testID}>
      {children}
    </ScrollView>
  );
}
