// Figure 6: input to the paint that shows its effect, on the course list: the grid/list switch with 20 and with 40
// cards, typing in the search field, opening the sort sheet and tapping a card.
import type { Browser, Page } from 'playwright-core';
import {
  COURSE_LIST,
  generalCoursesShowAll,
  loadRows,
  openHome,
  scrollListTo,
  tapAtRest,
  type PageOptions,
  type Targets,
} from '../lib/app_flows';
import { closing } from '../lib/browser';
import { armInteraction, interactionTime, type InteractionTime, type Outcome } from '../lib/interaction';
import { interleaved } from '../lib/interleave';
import { elementPainted, settle } from '../lib/probes';
import type { FigureReport, Line } from '../lib/report';
import { summarise } from '../lib/stats';

const list = (inside: string) => `${COURSE_LIST} ${inside}`;
const CARDS = '[data-testid="course-card"]';

/**
 * Taps `target` as a finger does, with no pointer moving there first: the mouse is brought to the point and left to
 * rest before the press, since the hover events of its move (out of one card, over another) came in the same task as
 * the press, after the press's time stamp, and were counted in the tap.
 */
async function tapFor(page: Page, target: string, outcome: Outcome): Promise<InteractionTime> {
  const point = await tapAtRest(page, page.locator(target).first());
  await page.mouse.move(point.x, point.y);
  await settle(page);
  await armInteraction(page, outcome);
  await page.mouse.down();
  await page.mouse.up();
  return interactionTime(page);
}

async function switchBoth(page: Page): Promise<[InteractionTime, InteractionTime]> {
  const grid = await tapFor(page, list('.view-style-button >> nth=1'), { selector: list('.template-grid') });
  const back = await tapFor(page, list('.view-style-button >> nth=0'), { selector: list('.template-list') });
  return [grid, back];
}

const names = [
  'grid switch, 20 cards',
  'list switch, 20 cards',
  'search typing',
  'sort sheet open',
  'grid switch, 40 cards',
  'list switch, 40 cards',
  'card tap',
] as const;

async function measure(page: Page): Promise<Record<(typeof names)[number], InteractionTime>> {
  const [grid20, list20] = await switchBoth(page);
  const field = page.locator(list('.search-filter-order input')).first();
  await field.click();
  await settle(page);
  await armInteraction(page, { selector: list('.search-filter-order input'), value: 's' });
  await page.keyboard.press('s');
  const typing = await interactionTime(page);
  await page.keyboard.press('Backspace');
  await field.blur();
  const sort = await tapFor(page, list('.search-bar-icon-button:not(.search-bar-filter-button)'), {
    selector: '.app-sheet .dialog-sheet',
  });
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelector('.app-sheet .dialog-sheet') === null);
  await loadRows(page, COURSE_LIST, CARDS, 40);
  await scrollListTo(page, COURSE_LIST, 'top');
  const [grid40, list40] = await switchBoth(page);
  const tap = await tapFor(page, list(`${CARDS} .accent-button`), {
    selector: '[data-route="/courseSectionsScreen"] .list-title',
  });
  return {
    'grid switch, 20 cards': grid20,
    'list switch, 20 cards': list20,
    'search typing': typing,
    'sort sheet open': sort,
    'grid switch, 40 cards': grid40,
    'list switch, 40 cards': list40,
    'card tap': tap,
  };
}

export async function interactionsFigure(
  browser: Browser,
  targets: Targets,
  options: PageOptions,
  runs: number,
): Promise<FigureReport> {
  const app = async () =>
    closing(await openHome(browser, targets, options), async (page) => {
      const point = await tapAtRest(page, generalCoursesShowAll(page));
      await page.mouse.click(point.x, point.y);
      await elementPainted(page, 'course-title', COURSE_LIST);
      await settle(page);
      return measure(page);
    });
  const measured = await interleaved(runs, app, null);
  const lines: Line[] = names.map((name) => ({
    label: name,
    unit: 'ms',
    app: summarise(measured.app.map((run) => run[name].delay)),
    bare: null,
    budget: { kind: 'atMost', max: 100 },
  }));
  return {
    figure: 6,
    title: 'interactions on the course list: input to the paint that shows the effect (and Event Timing)',
    lines,
  };
}
