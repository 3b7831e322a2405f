// Renders every vector source in assets/src/ to the PNG the code loads from
// public/assets/images/, at twice the displayed size (the SVG's own width and height), so
// pictures stay sharp on 2x screens and keep their exact names.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const SOURCES = 'assets/src';
const OUTPUT = 'public/assets/images';
const SCALE = 2;

const sources = readdirSync(SOURCES)
  .filter((file) => file.endsWith('.svg'))
  .sort();

for (const file of sources) {
  const svg = readFileSync(join(SOURCES, file), 'utf8');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    background: 'rgba(0, 0, 0, 0)',
    font: { loadSystemFonts: false },
  }).render();
  const target = join(OUTPUT, `${basename(file, '.svg')}.png`);
  writeFileSync(target, rendered.asPng());
  console.log(`${target}  ${rendered.width}x${rendered.height}`);
}
