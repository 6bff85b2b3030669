/*
 * Draws an optional heading and then one touchable row per entry, in array order. It keeps no
 * state: a tap goes straight to the entry's `action`.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { IconComponent } from '../icons';
import { Typography } from '../Typography';
import { variables } from '../variables';
import { styles } from './styles';

export type CardEntry = {
  icon: IconComponent;
  title: string;
  action: () => void;
  testID?: string;
};

export type CardsProps = {
  /**
   * An empty string counts as no title, so no blank heading is drawn.
   */
  title?: string;
  cards: CardEntry[];
};

/** A list of tappable menu cards, each an icon and a title. */
export function Cards({ title, cards }: CardsProps): React.JSX.Element {
  // The index in each key keeps entries with equal titles apart: two "SMS" cards get `0:SMS` and
  // `1:SMS`. Reordering the list therefore remounts the cards that move.
  return (
    <View>
      {title ? (
        <Typography variant="widget" weight="bold" upperCase style={styles.title}>
          {title}
        </Typography>
      ) : null}
      {cards.map(({ icon: Icon, title: cardTitle, action, testID }, index) => (
        <TouchableOpacity
          key={`${index}:${cardTitle}`}
          accessibilityRole="button"
          onPress={action}
          style={styles.card}
          testID={testID}>
          <Icon size={variables.iconSize.x3} color={variables.colors.uclaBlue} />
          <Typography>{cardTitle}</Typography>
        </TouchableOpacity>
      ))}
    </View>
  );
}
