import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

// A paper clip.
export function FileAttachmentsIcon({ color = '#373380', width = 18, height = 18 }: IconProps) {
  return (
    <Svg testID="FileAttachmentsIcon" width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 11.5l-8.6 8.6a5 5 0 0 1-7.1-7.1l8.6-8.6a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
