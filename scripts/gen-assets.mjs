// Regenerates every picture, sound and font the app ships, and the
// TypeScript maps that reference them. Run: node scripts/gen-assets.mjs
// Naming groups regenerates only those and leaves every other file as it is:
// node scripts/gen-assets.mjs sounds (npm run gen:assets -- sounds). The maps are
// written with the fonts, whose glyphs they list.
import { generateIcons, generateSprites } from './assets/icons.mjs';
import { generateDemos } from './assets/demos.mjs';
import { generateMuscles } from './assets/muscles.mjs';
import { generateMedals, generateAbilities } from './assets/medals.mjs';
import { generateBackgrounds, generateTeacher, generateAppIcons } from './assets/scenes.mjs';
import { generateSounds } from './assets/sounds.mjs';
import { generateFonts } from './assets/fonts.mjs';
import { writeMaps } from './assets/maps.mjs';

const makers = {
  icons: generateIcons,
  sprites: generateSprites,
  muscles: generateMuscles,
  medals: generateMedals,
  abilities: generateAbilities,
  backgrounds: generateBackgrounds,
  teacher: generateTeacher,
  appIcons: generateAppIcons,
  sounds: generateSounds,
  demos: generateDemos,
  fonts: async () => {
    const fonts = await generateFonts();
    writeMaps(fonts.glyphs);
    return fonts.files;
  },
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in makers));
if (unknown.length > 0) {
  console.error(`unknown groups: ${unknown.join(', ')}; known: ${Object.keys(makers).join(', ')}`);
  process.exit(1);
}

const started = Date.now();
for (const [name, make] of Object.entries(makers)) {
  if (asked.length > 0 && !asked.includes(name)) continue;
  const files = await make();
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  console.log(
    `${name.padEnd(12)} ${String(files.length).padStart(4)} files ${(bytes / 1024).toFixed(1).padStart(8)} KiB`,
  );
}
console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
