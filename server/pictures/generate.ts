/*
 * Renders each design of the catalog to a PNG named after it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PICTURES_DIR } from '../static';
import { designs, renderPng } from './catalog';

// Draws the seed's pictures into server/public/pictures: tsx server/pictures/generate.ts
mkdirSync(PICTURES_DIR, { recursive: true });
for (const design of designs) {
  // An existing picture of the same name is overwritten, so the script can be run again.
  writeFileSync(path.join(PICTURES_DIR, `${design.name}.png`), renderPng(design));
}
process.stdout.write(`${designs.length} pictures written to ${PICTURES_DIR}\n`);
