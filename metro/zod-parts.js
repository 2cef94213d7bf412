// zod's files read each other through namespace imports (`import * as core`), which Metro's tree
// shaking takes as using every export: the records' few parts of zod brought all of it (about
// 230 KiB). esbuild follows which members of a namespace are read, so the parts that
// src/core/network/zod.ts names are bundled by it into one file, which Metro is given instead.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The bundled parts for `entry` (zod.ts), made once per content of it and zod's version. */
function zodPartsFor(projectRoot, entry) {
  const zodManifest = require.resolve('zod/package.json', { paths: [projectRoot] });
  const key = createHash('sha256')
    .update(readFileSync(entry))
    .update(readFileSync(zodManifest))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(projectRoot, 'node_modules', '.cache', 'orvane-zod');
  const output = path.join(dir, `zod-parts-${key}.js`);
  if (existsSync(output)) return output;
  const { buildSync } = require('esbuild');
  const built = buildSync({
    entryPoints: [entry],
    absWorkingDir: projectRoot,
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  mkdirSync(dir, { recursive: true });
  // Written whole under another name first: builds may run side by side.
  const partial = `${output}.${process.pid}`;
  writeFileSync(partial, built.outputFiles[0].contents);
  renameSync(partial, output);
  return output;
}

module.exports = { zodPartsFor };
