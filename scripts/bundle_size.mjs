// Reports the gzipped JavaScript that the first screen loads (the entry and its static imports) and the total.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const budgetKiB = 350;
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const gz = (file) => gzipSync(readFileSync(join(dir, file))).length;

const initial = new Set();
const visit = (file) => {
  if (initial.has(file)) return;
  initial.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  // Static imports between chunks are written `from"./x.js"` or `import"./x.js"`; dynamic ones `import("./x.js")`.
  for (const match of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) visit(join('assets', match[1]));
};
for (const match of html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)) visit(match[1]);

const all = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));
const initialBytes = [...initial].reduce((sum, file) => sum + gz(file), 0);
const totalBytes = all.reduce((sum, file) => sum + gz(join('assets', file)), 0);
const kib = (n) => (n / 1024).toFixed(1);
console.log(`initial JavaScript: ${kib(initialBytes)} KiB gzipped in ${initial.size} files (budget ${budgetKiB} KiB)`);
console.log(`all JavaScript: ${kib(totalBytes)} KiB gzipped in ${all.length} files`);
if (initialBytes > budgetKiB * 1024) {
  console.error('initial JavaScript is over budget');
  process.exit(1);
}
