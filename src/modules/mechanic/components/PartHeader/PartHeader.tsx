/*
 * Draws a part card's top row: an icon and two independent tags. The first turns one picking flag
 * into both its colour and its label, so the two always agree; the second takes its colour and
 * text from the part's status.
 */
import React from 'react';
import { View } from 'react-native';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { CardHeader } from '../../../../tables';
import { CubeIcon, Tag } from '../../../../ui';
import { getPartStatusColor, isPartAvailableForPicking } from '../../utils/statusRules';
import { styles } from './styles';

export interface PartHeaderProps {
  /**
   * Shown as it comes, untranslated; without a status the tag is still drawn, with empty text.
   */
  partStatus?: string | null;
  isPickingEnabled: boolean;
}

/** A part card's header: whether its stock may be picked, and its status. */
export function PartHeader({ partStatus, isPickingEnabled }: PartHeaderProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  return (
    <CardHeader>
      <CubeIcon size={20} />
      <View style={styles.tags}>
        <Tag
          color={isPartAvailableForPicking(isPickingEnabled)}
          text={t(isPickingEnabled ? 'partAvailableForPicking' : 'partUnavailableForPicking')}
          testID="part-availability"
        />
        <Tag color={getPartStatusColor(partStatus)} text={partStatus ?? ''} testID="part-status" />
      </View>
    </CardHeader>
  );
}
