// Browser side of fonts.ts.
import { Asset } from 'expo-asset';

import { NUNITO_SANS, OPEN_SANS } from '../theme/typography';

// expo-font writes one face per family name; the text styles pick faces by weight, so the
// browser needs one rule per face with its weight.
const FACES: { family: string; weight: number; module: number }[] = [
  {
    family: OPEN_SANS,
    weight: 600,
    module: require('../../../assets/fonts/OpenSans_600SemiBold.ttf'),
  },
  { family: OPEN_SANS, weight: 700, module: require('../../../assets/fonts/OpenSans_700Bold.ttf') },
  {
    family: NUNITO_SANS,
    weight: 400,
    module: require('../../../assets/fonts/NunitoSans_400Regular.ttf'),
  },
  {
    family: NUNITO_SANS,
    weight: 600,
    module: require('../../../assets/fonts/NunitoSans_600SemiBold.ttf'),
  },
  {
    family: NUNITO_SANS,
    weight: 700,
    module: require('../../../assets/fonts/NunitoSans_700Bold.ttf'),
  },
];

export const KIT_FONT_STYLE_ID: string | null = 'tessel-fonts';

function fontFaceRule({ family, weight, module }: (typeof FACES)[number]): string {
  const uri = Asset.fromModule(module).uri;
  return (
    `@font-face{font-family:${JSON.stringify(family)};font-style:normal;font-weight:${weight};` +
    `font-display:swap;src:url(${JSON.stringify(uri)}) format("truetype")}`
  );
}

if (typeof document !== 'undefined' && !document.getElementById(KIT_FONT_STYLE_ID)) {
  const style = document.createElement('style');
  style.id = KIT_FONT_STYLE_ID;
  style.textContent = FACES.map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}
