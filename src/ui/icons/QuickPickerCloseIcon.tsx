import React from 'react';
import { Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function QuickPickerCloseIcon({
  size,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 24 24" kind="filled" size={size} style={style} {...props}>
      <Path
        fillRule="evenodd"
        d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3ZM8.46 7.05 12 10.59l3.54-3.54 1.41 1.41L13.41 12l3.54 3.54-1.41 1.41L12 13.41l-3.54 3.54-1.41-1.41L10.59 12 7.05 8.46Z"
      />
    </SvgIcon>
  );
}
