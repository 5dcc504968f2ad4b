import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Header icon of a dialog about a reached limit. */
export function ModalLimitIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" testID="ModalLimitIcon">
      <Circle cx={28} cy={28} r={28} fill="#FEF4E1" />
      <Rect x={17} y={17} width={22} height={22} rx={4} stroke="#FF820F" strokeWidth={2} />
      <Path d="M28 22.5v7" stroke="#FF820F" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={28} cy={33.5} r={1.5} fill="#FF820F" />
    </Svg>
  );
}

type ModalErrorIconProps = { color?: string };

/** Header icon of an error dialog; red unless a fill is given. */
export function ModalErrorIcon({ color = '#EB142D' }: ModalErrorIconProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" testID="ModalErrorIcon">
      <Circle cx={28} cy={28} r={24} fill={color} />
      <Path d="M28 17v14" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={38} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
