import { View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { styles } from './styles';

// Shades the corner under a video's duration; the frame clips all but its upper left part.
export function VideoShadowImage() {
  return (
    <View style={styles.videoShadow} pointerEvents="none">
      <Svg width={110} height={110} viewBox="0 0 110 110">
        <RadialGradient id="videoShade" cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
          <Stop offset="10%" stopColor="#000000" stopOpacity={0.4} />
          <Stop offset="90%" stopColor="#000000" stopOpacity={0.01} />
          <Stop offset="100%" stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
        <Circle cx={50} cy={55} r={55} fill="url(#videoShade)" />
      </Svg>
    </View>
  );
}
