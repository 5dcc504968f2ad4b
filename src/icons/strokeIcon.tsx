import { type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

type StrokeIconSpec = {
  name: string;
  /** The one path, drawn as a rounded line. */
  d: string;
  viewBox: string;
  color: string;
  size: { width: number; height: number };
  strokeWidth: number;
  testID?: string;
};

// The app's line icons are one rounded path in a box; each differs only in the path and its defaults.
export function strokeIcon({
  name,
  d,
  viewBox,
  color: defaultColor,
  size,
  strokeWidth,
  testID,
}: StrokeIconSpec): ComponentType<IconProps> {
  function Icon({ color = defaultColor, width = size.width, height = size.height }: IconProps) {
    return (
      <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
        <Path
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
