/*
 * Written as a component of its own and not with `defineIcon`, whose artwork is built once: the
 * clip path here needs an id from a hook for each mounted icon.
 */
import React, { useId } from 'react';
import { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

/** A keyboard over a small chevron; its strokes are 2 wide, clipped to the inner half. */
export function KeysIcon({
  size = 24,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  // The id keeps several icons on one page from sharing a clip. React's ids can hold characters
  // such as colons, which are dropped for use inside `url(#...)`: `:r1:` gives `keys-r1`.
  const clipId = `keys-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const clip = `url(#${clipId})`;
  return (
    <SvgIcon viewBox="0 0 24 24" kind="outline" size={size} style={style} {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={2} y={3} width={20} height={13} rx={2} />
          <Path d="M7 18.5h10l-5 4Z" />
        </ClipPath>
      </Defs>
      <Rect x={2} y={3} width={20} height={13} rx={2} strokeWidth={2} clipPath={clip} />
      <Path d="M7 18.5h10l-5 4Z" strokeWidth={2} clipPath={clip} />
      <Path
        d="M6 7h0M9.33 7h0M12.67 7h0M16 7h0M6 10h0M9.33 10h0M12.67 10h0M16 10h0"
        strokeWidth={2}
      />
      <Path d="M8 13h8" />
    </SvgIcon>
  );
}
