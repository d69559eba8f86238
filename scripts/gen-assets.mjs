// Regenerates every picture, sound and font the app ships, and the
// TypeScript maps that reference them. Run: node scripts/gen-assets.mjs
import { generateIcons, generateSprites } from './assets/icons.mjs';
import { generateDemos } from './assets/demos.mjs';
import { generateMuscles } from './assets/muscles.mjs';
import { generateMedals, generateAbilities } from './assets/medals.mjs';
import { generateBackgrounds, generateTeacher, generateAppIcons } from './assets/scenes.mjs';
import { generateSounds } from './assets/sounds.mjs';
import { generateFonts } from './assets/fonts.mjs';
import { writeMaps } from './assets/maps.mjs';

const started = Date.now();
const groups = {
  icons: generateIcons(),
  sprites: generateSprites(),
  muscles: generateMuscles(),
  medals: generateMedals(),
  abilities: generateAbilities(),
  backgrounds: await generateBackgrounds(),
  teacher: generateTeacher(),
  appIcons: await generateAppIcons(),
  sounds: generateSounds(),
};
groups.demos = await generateDemos();
const fonts = await generateFonts();
groups.fonts = fonts.files;
writeMaps(fonts.glyphs);

for (const [name, files] of Object.entries(groups)) {
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  console.log(
    `${name.padEnd(12)} ${String(files.length).padStart(4)} files ${(bytes / 1024).toFixed(1).padStart(8)} KiB`,
  );
}
console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
