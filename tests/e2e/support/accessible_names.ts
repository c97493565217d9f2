import type { Locator, Page } from 'playwright-core';
import type { Language } from './browser';

/** The roles a student presses or types into: each needs a name of its own. */
const controlRoles = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'menuitem',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
]);

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

const arabicLetter = /[\u0600-\u06FF]/;
const latinLetter = /[A-Za-z]/;

/**
 * The controls on show (as the browser's accessibility tree has them: inert and hidden pages left out) whose name a
 * screen reader could not read out in `language`: none at all, or, in Arabic, a name in Latin letters that the
 * control does not show as its own text (an English default of ours or of the UI kit; a teacher's Latin name on
 * his card is what the card shows). Each is described by its role, name and element.
 */
export async function controlsWithoutName(page: Page, language: Language): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AxNode[] };
    const found: string[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !controlRoles.has(role) || node.backendDOMNodeId === undefined) continue;
      const name = (node.name?.value ?? '').trim();
      const foreign = language === 'ar' && latinLetter.test(name) && !arabicLetter.test(name);
      if (name && !foreign) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        returnByValue: true,
        functionDeclaration: `function () {
          const shown = this instanceof HTMLElement ? this.innerText : '';
          const classes = typeof this.className === 'string' ? this.className : '';
          return { shown, element: this.localName + (classes ? '.' + classes.trim().split(/\\s+/).join('.') : '') };
        }`,
      });
      const { shown, element } = result.value as { shown: string; element: string };
      if (name && shown.includes(name)) continue;
      found.push(`${role} "${name}" ${element}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * How far around its centre a tap still reaches the control: the width and height of the span along its middle
 * lines where the page's hit test finds the control (or what it holds), 1 px apart, up to 40 px each way.
 */
export async function hitArea(control: Locator) {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reaches = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const reach = (dx: number, dy: number) => {
      let step = 0;
      while (step < 40 && reaches(x + dx * (step + 1), y + dy * (step + 1))) step++;
      return step;
    };
    return {
      width: reach(-1, 0) + reach(1, 0) + 1,
      height: reach(0, -1) + reach(0, 1) + 1,
      drawn: { width: Math.round(box.width), height: Math.round(box.height) },
    };
  });
}
