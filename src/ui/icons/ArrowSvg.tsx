import React from 'react';
import { Path } from 'react-native-svg';
import { SvgIcon, type IconProps } from './SvgIcon';

/** A chevron pointing right; the arrow icons turn it. */
export function ArrowSvg(props: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 16 16" kind="outline" {...props}>
      <Path d="M6 3.5 10.5 8 6 12.5" />
    </SvgIcon>
  );
}
