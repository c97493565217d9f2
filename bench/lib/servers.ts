import { build, preview, type PreviewServer } from 'vite';
import { startLocalApi, type LocalApi } from '../../local-api/server';

/** The general courses the list figures need: the scroll figure loads this many cards. */
export const GENERAL_COURSES = 200;

function isGeneral(course: { courseType: string; forPublic: boolean }): boolean {
  return course.courseType === 'general' && course.forPublic;
}

/**
 * Brings the local API's general courses to `count`: copies of the seeded ones (same texts, covers and teachers
 * under new ids) are added, or the copies beyond `count` taken out, so that the app's list and the bare list draw
 * the same records and a list of `count` cards has no further page.
 */
export function setGeneralCourses(api: LocalApi, count: number): void {
  const store = api.store();
  const seeded = store.courses.filter((course) => isGeneral(course) && !copies.has(course.courseId));
  const general = store.courses.filter(isGeneral);
  if (general.length > count) {
    const extra = new Set(general.slice(count).map((course) => course.courseId));
    store.courses = store.courses.filter((course) => !extra.has(course.courseId));
    for (const id of extra) copies.delete(id);
    return;
  }
  let nextId = Math.max(...store.courses.map((course) => course.courseId)) + 1;
  for (let index = 0; general.length + index < count; index += 1) {
    const model = seeded[index % seeded.length];
    store.courses.push({ ...model, courseId: nextId, customOrder: nextId });
    copies.add(nextId);
    nextId += 1;
  }
}

/** The ids of the copies `setGeneralCourses` added. */
const copies = new Set<number>();

/** The local API with the general courses brought up to `GENERAL_COURSES`. */
export async function startBenchApi(port: number): Promise<LocalApi> {
  const api = await startLocalApi({ port });
  setGeneralCourses(api, GENERAL_COURSES);
  return api;
}

export const APP_DIR = 'bench-results/app';
export const BARE_DIR = 'bench-results/bare';

/** The production build of the app, calling the bench's local API for the backend and its outside services. */
export async function buildApp(api: LocalApi): Promise<void> {
  const settings: Record<string, string> = {
    VITE_API_BASE_URL: api.url,
    VITE_PUSH_SERVICE_HOST: api.origin,
    VITE_EMAIL_SERVICE_HOST: api.origin,
    VITE_KASHIER_API_BASE_URL: api.services.gatewayApiBaseUrl,
    VITE_KASHIER_PAGE_BASE_URL: api.services.gatewayPageBaseUrl,
  };
  // Settings already in the environment win over the `.env` files.
  Object.assign(process.env, settings);
  await build({ mode: 'production', logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
}

/** The bare pages (the bare Ionic page and the bare list), with the app's own build settings. */
export async function buildBare(): Promise<void> {
  await build({
    configFile: 'bench/vite.config.ts',
    logLevel: 'error',
    build: {
      outDir: `../${BARE_DIR}`,
      emptyOutDir: true,
      rolldownOptions: { input: ['bench/baseline.html', 'bench/bare_list.html'] },
    },
  });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder on loopback, on a free port. */
export async function serve(outDir: string): Promise<Served> {
  const server: PreviewServer = await preview({
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The preview server of ${outDir} did not report its address`);
  return { url, close: () => server.close() };
}
