/*
 * Draws the dark logo, scaled to fit whole, inside a bar sized by `./styles`.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { images } from '../../../assets';
import { styles } from './styles';

/** The sign-in screen's logo bar. */
export function Header(): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Image source={images.logoDark} resizeMode="contain" style={styles.logo} />
    </View>
  );
}
