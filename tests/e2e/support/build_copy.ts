import { cp, readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

/** The files of a build that may carry the API's address; pictures, fonts and the like are copied untouched. */
const textExtensions = new Set(['.js', '.mjs', '.css', '.html', '.json', '.webmanifest', '.svg', '.txt', '.map']);

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Copies the end-to-end build from `source` to `target` with every address of the local API on `fromPort` (the
 * API, the push and e-mail stand-ins and the gateway, which the build settings all put on that origin) moved to
 * `toPort`. Returns `target`.
 */
export async function copyBuildFor(source: string, target: string, fromPort: number, toPort: number): Promise<string> {
  await cp(source, target, { recursive: true });
  const from = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${fromPort}(?!\\d)`, 'g');
  let moved = 0;
  for (const file of await filesUnder(target)) {
    if (!textExtensions.has(extname(file))) continue;
    const text = await readFile(file, 'utf8');
    const changed = text.replace(from, (_, host: string) => {
      moved += 1;
      return `${host}:${toPort}`;
    });
    if (changed !== text) await writeFile(file, changed);
  }
  if (moved === 0)
    throw new Error(
      `The end-to-end build in ${source} names no API on port ${fromPort}: build it for the port in E2E_API_PORT`,
    );
  return target;
}
