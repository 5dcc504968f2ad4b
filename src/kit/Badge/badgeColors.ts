import { type ThemeColors } from '../theme';

export type BadgeVariant =
  'accent' | 'danger' | 'secondary' | 'warning' | 'success' | 'basic' | 'special' | 'purple';

type Family = { plain: (theme: ThemeColors) => string; tint: (theme: ThemeColors) => string };

// Warning and basic take their plain fill from the icons group: the background group has no such tokens.
const FAMILIES: Record<BadgeVariant, Family> = {
  accent: { plain: (t) => t.background.accent, tint: (t) => t.background.fieldMain },
  danger: { plain: (t) => t.background.danger, tint: (t) => t.background.fieldDanger },
  secondary: { plain: (t) => t.background.secondary, tint: (t) => t.background.secondaryBadge },
  warning: { plain: (t) => t.icons.warning, tint: (t) => t.background.fieldWarning },
  success: { plain: (t) => t.background.success, tint: (t) => t.background.fieldSuccess },
  basic: { plain: (t) => t.icons.basic, tint: (t) => t.background.neutralDisableSecond },
  special: { plain: (t) => t.background.special, tint: (t) => t.background.specialLight },
  purple: { plain: (t) => t.background.purple, tint: (t) => t.background.purpleLight },
};

/** Fill and text colour of a badge; a variant outside the table draws as "accent". */
export function badgeColors(
  theme: ThemeColors,
  variant: string | undefined,
  isSecondary: boolean,
): { fill: string; text: string } {
  const isKnown = variant !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, variant);
  const family = FAMILIES[isKnown ? (variant as BadgeVariant) : 'accent'];
  return isSecondary
    ? { fill: family.tint(theme), text: family.plain(theme) }
    : { fill: family.plain(theme), text: theme.text.contrast };
}
