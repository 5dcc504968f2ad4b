/**
 * Optional overrides; a prop left undefined falls back to the icon's own default.
 */
export type IconProps = {
  color?: string;
  width?: number;
  height?: number;
};
