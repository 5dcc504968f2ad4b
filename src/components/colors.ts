// The app's own palette. Kit components keep their theme; app screens restyle them with these.

const DEFAULT_STEPS = [80, 60, 40, 30, 20, 17, 10] as const;

// Alpha is written with one decimal, so step 17 lands on 0.2 like step 20.
function alphaOf(step: number): string {
  return (Math.round(step / 10) / 10).toFixed(1);
}

export function getIntervalColors(
  hex: string,
  channels: string,
  key: string,
  steps: readonly number[] = DEFAULT_STEPS,
): Record<string, string> {
  const entries: Record<string, string> = { [key]: hex };
  for (const step of steps) {
    entries[`${key}${step}`] = `rgba(${channels}, ${alphaOf(step)})`;
  }
  return entries;
}

const SHORT_STEPS = [70, 50, 10] as const;

export const colors: Readonly<Record<string, string>> = Object.freeze({
  ...getIntervalColors('#373380', '55, 51, 128', 'purpleDark'),
  ...getIntervalColors('#D1317E', '209, 49, 126', 'fuchsia'),
  ...getIntervalColors('#242424', '36, 36, 36', 'black'),
  ...getIntervalColors('#dbdbdb', '219, 219, 219', 'grey'),
  ...getIntervalColors('#7A7A7A', '122, 122, 122', 'darkGrey'),
  ...getIntervalColors('#C4C4C4', '196, 196, 196', 'greyMenu'),
  ...getIntervalColors('#FF3F3F', '255, 63, 63', 'red', SHORT_STEPS),
  ...getIntervalColors('#92D16B', '146, 209, 107', 'green', SHORT_STEPS),
  white: '#fff',
  fullBlack: '#000',
  secondaryBtn: '#e6e5ed',
});
