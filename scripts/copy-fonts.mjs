// Copies the app's font faces (Open Sans 600/700, Nunito Sans 400/600/700) and their licence
// from the pinned @expo-google-fonts packages into assets/fonts.
// Run: node scripts/copy-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no require of their own; this one resolves packages from the script's location,
 * not the working directory.
 */
const require = createRequire(import.meta.url);
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');

const FACES = {
  '@expo-google-fonts/open-sans': [
    '600SemiBold/OpenSans_600SemiBold.ttf',
    '700Bold/OpenSans_700Bold.ttf',
  ],
  '@expo-google-fonts/nunito-sans': [
    '400Regular/NunitoSans_400Regular.ttf',
    '600SemiBold/NunitoSans_600SemiBold.ttf',
    '700Bold/NunitoSans_700Bold.ttf',
  ],
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [pkg, files] of Object.entries(FACES)) {
  // Resolving package.json gives the package's root wherever npm placed it.
  const root = dirname(require.resolve(`${pkg}/package.json`));
  for (const file of files) {
    // The weight folder is dropped, so file names must differ across packages or a later copy
    // replaces an earlier one.
    const name = file.split('/').pop();
    copyFileSync(join(root, file), join(OUT_DIR, name));
    console.log(`copied ${name}`);
  }
  // Both licences share one source name; the family suffix, as in OFL-open-sans.txt, keeps them
  // apart.
  const family = pkg.split('/').pop();
  copyFileSync(join(root, 'LICENSE_FONT'), join(OUT_DIR, `OFL-${family}.txt`));
}
