// The build's JavaScript budget, from the bundler's manifest of the app and of the bare Ionic page built with the
// same settings (bench/vite.config.ts):
// - the first screen's JavaScript (the entry chunk and the chunks it imports statically), gzipped, at most
//   `maxRatio` times the bare page's, measured the same way;
// - every route group (a feature's `routes/*_pages.tsx`) in a chunk of its own, outside the first screen's;
// - no test code among the modules the chunks were made from.
// Usage: node scripts/bundle_size.mjs [app dist] [bare page dist]; exits with 1 when a budget is missed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const maxRatio = 1.3;
const [appDir = 'dist', baselineDir = 'dist-bench'] = process.argv.slice(2);

function readManifest(dir) {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
}

/** The chunks the page loads before anything is imported dynamically: the entry and its static imports. */
function initialChunks(manifest) {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  const keys = new Set();
  const visit = (key) => {
    if (keys.has(key)) return;
    keys.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entries[0][0]);
  return [...keys].map((key) => manifest[key]);
}

const gzipped = (dir, file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const jsBytes = (dir, chunks) =>
  chunks.filter((chunk) => chunk.file.endsWith('.js')).reduce((sum, chunk) => sum + gzipped(dir, chunk.file), 0);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const app = readManifest(appDir);
const baseline = readManifest(baselineDir);
const appInitial = initialChunks(app);
const appBytes = jsBytes(appDir, appInitial);
const baselineBytes = jsBytes(baselineDir, initialChunks(baseline));
const allChunks = Object.values(app).filter((chunk) => chunk.file.endsWith('.js'));
const allBytes = jsBytes(appDir, [...new Map(allChunks.map((chunk) => [chunk.file, chunk])).values()]);
const ratio = appBytes / baselineBytes;
const failures = [];

console.log(
  `first screen's JavaScript: ${kib(appBytes)} gzipped in ${appInitial.length} chunks; ` +
    `bare Ionic page: ${kib(baselineBytes)}; ratio ${ratio.toFixed(2)} (budget ${maxRatio})`,
);
console.log(`all JavaScript: ${kib(allBytes)} gzipped in ${new Set(allChunks.map((c) => c.file)).size} chunks`);
if (ratio > maxRatio) failures.push(`the first screen's JavaScript is ${ratio.toFixed(2)} times the bare page's`);

const initialFiles = new Set(appInitial.map((chunk) => chunk.file));
const groups = Object.entries(app).filter(([source]) => /\/routes\/[a-z_]+_pages\.tsx$/.test(source));
const owners = new Map();
for (const [source, chunk] of groups) {
  if (!chunk.isDynamicEntry || initialFiles.has(chunk.file)) failures.push(`${source} is not a lazy chunk`);
  if (owners.has(chunk.file)) failures.push(`${source} shares its chunk with ${owners.get(chunk.file)}`);
  owners.set(chunk.file, source);
}
console.log(`route groups: ${groups.length}, each in its own lazy chunk${failures.length ? ' (see below)' : ''}`);
if (groups.length === 0) failures.push('no route group was found in the manifest');

const testCode = Object.keys(app).filter((source) => /(^|\/)src\/testing\/|\.test\.tsx?$/.test(source));
if (testCode.length > 0) failures.push(`test code in the build: ${testCode.join(', ')}`);

for (const failure of failures) console.error(`budget missed: ${failure}`);
if (failures.length > 0) process.exit(1);
