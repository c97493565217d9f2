// Figure 5: frames while 200 loaded cards are scrolled through by the mouse wheel, against the bare list.
import type { Browser } from 'playwright-core';
import { COURSE_LIST, generalCoursesShowAll, loadRows, openHome, scrollListTo, tapAtRest } from '../lib/app_flows';
import type { PageOptions, Targets } from '../lib/app_flows';
import { closing, openBenchPage, type BenchPage } from '../lib/browser';
import { startFrames, stopFrames, wheelScroll, type Frames } from '../lib/frames';
import { interleaved } from '../lib/interleave';
import { elementPainted, settle } from '../lib/probes';
import type { FigureReport } from '../lib/report';
import { GENERAL_COURSES } from '../lib/servers';
import { summariseFields } from '../lib/stats';
import { bareListUrl } from './course_list';

interface Scroll extends Frames {
  scrolled: number;
}

/**
 * From the top of the list inside `within`, wheels down to its end, or `limit` px when that is shorter, while the
 * frames are recorded.
 */
export async function scrollThrough(
  opened: BenchPage,
  within: string,
  speed: number,
  limit = Infinity,
): Promise<Scroll> {
  const { page, cdp } = opened;
  await scrollListTo(page, within, 'top');
  await settle(page);
  const content = page.locator(`${within} ion-content`).first();
  const distance = await content
    .evaluate(async (element: HTMLIonContentElement) => {
      const scroller = await element.getScrollElement();
      return scroller.scrollHeight - scroller.clientHeight;
    })
    .then((full) => Math.min(full, limit));
  const box = await content.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The mouse rests where it wheels, on both pages: the browser finds what is under it again after each step of the
  // scroll, and the app's mouse would otherwise rest where it tapped while the bare page had never seen one.
  await page.mouse.move(point.x, point.y);
  await settle(page);
  await startFrames(page);
  await wheelScroll(cdp, point, distance, speed);
  const frames = await stopFrames(page);
  const scrolled = await content.evaluate(async (element: HTMLIonContentElement) => {
    return (await element.getScrollElement()).scrollTop;
  });
  return { ...frames, scrolled };
}

const keys = ['over20', 'over50', 'worst', 'frames', 'scrolled'] as const;

export async function scrollingFigure(
  browser: Browser,
  targets: Targets,
  options: PageOptions,
  runs: number,
): Promise<FigureReport> {
  const speed = options.scrollSpeed;
  const app = async () => {
    const opened = await openHome(browser, targets, options);
    return closing(opened, async (page) => {
      const point = await tapAtRest(page, generalCoursesShowAll(page));
      await page.mouse.click(point.x, point.y);
      await elementPainted(page, 'course-title', COURSE_LIST);
      await loadRows(page, COURSE_LIST, '[data-testid="course-card"]', GENERAL_COURSES);
      return scrollThrough(opened, COURSE_LIST, speed);
    });
  };
  const bare = async () => {
    const opened = await openBenchPage(browser, options);
    return closing(opened, async (page) => {
      await page.goto(bareListUrl(targets, options, GENERAL_COURSES, 'load'));
      await page.waitForFunction((count) => document.querySelectorAll('.bare-card').length >= count, GENERAL_COURSES);
      return scrollThrough(opened, 'body', speed);
    });
  };
  const measured = await interleaved(runs, app, bare);
  const appSummary = summariseFields(measured.app, keys);
  const bareSummary = summariseFields(measured.bare, keys);
  const line = (label: string, key: (typeof keys)[number], budget: boolean) => ({
    label,
    unit: key === 'worst' || key === 'scrolled' ? ('ms' as const) : ('' as const),
    app: appSummary[key],
    bare: bareSummary[key],
    budget: budget ? { kind: 'ratio' as const, max: 1.3 } : null,
  });
  return {
    figure: 5,
    title: `scrolling ${GENERAL_COURSES} loaded cards by mouse wheel at ${speed} px/s: frames, against the bare list`,
    lines: [
      line('frames over 20 ms', 'over20', true),
      line('frames over 50 ms', 'over50', true),
      line('worst frame', 'worst', false),
      line('frames', 'frames', false),
      { ...line('distance scrolled', 'scrolled', false), unit: '' },
    ],
  };
}
