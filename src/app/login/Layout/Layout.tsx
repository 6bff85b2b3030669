import React from 'react';
import { ImageBackground } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../../assets';
import { styles } from './styles';

/** The sign-in background, edge to edge, with its content kept clear of the system bars. */
export function Layout({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <ImageBackground source={images.talvexBackground} resizeMode="cover" style={styles.background}>
      <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
    </ImageBackground>
  );
}
