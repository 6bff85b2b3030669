/*
 * Draws one pressable row with a single line of text, coloured by selection, and an icon only when
 * the row is selected and `showCheckbox` is set. It holds no selection itself: a press hands the
 * whole row back through `onSelectItem`.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { PickerToggleIcon } from '../../../ui/icons';
import { Typography } from '../../../ui/Typography';
import { variables } from '../../../ui/variables';
import type { ClassifierRow } from '../../classifiers';
import { styles } from './styles';

export interface PickerItemProps {
  item: ClassifierRow;
  renderText: (row: ClassifierRow) => string;
  selected?: boolean;
  showCheckbox?: boolean;
  onSelectItem: (row: ClassifierRow) => void;
}

/** One row of the picker list. */
function PickerItemView({
  item,
  renderText,
  selected = false,
  showCheckbox = false,
  onSelectItem,
}: PickerItemProps): React.JSX.Element {
  // Used both as the visible text and as the accessibility label, so the two agree.
  const text = renderText(item);
  return (
    <Pressable
      style={[styles.item, selected && styles.selected]}
      onPress={() => onSelectItem(item)}
      role="button"
      aria-label={text}
      aria-selected={selected}>
      <Typography
        variant="secondary"
        color={selected ? 'contrast' : 'primary'}
        numberOfLines={1}
        style={styles.text}>
        {text}
      </Typography>
      {showCheckbox && selected ? (
        <PickerToggleIcon
          size={22}
          color={variables.colors.white}
          strokeColor={variables.colors.darkMidnightBlue}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a row skips rendering only while its parent keeps the same
 * `item`, `renderText` and `onSelectItem` references.
 */
export const PickerItem = memo(PickerItemView);
