import type { Locator, Page } from '@playwright/test';

/** The browser's default text size, as a phone's text setting of 100 % gives it. */
const DEFAULT_TEXT_PX = 16;

/**
 * Sets the page's text size to `percent` of the default, as the phone's text setting does: the
 * root's size, from which every `rem` of the app is measured. Call before the app opens.
 */
export async function phoneTextSize(page: Page, percent: number): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round((DEFAULT_TEXT_PX * percent) / 100) },
  });
}

/**
 * What keeps a user from the screen's controls, one line per fault, as the user would find it:
 * - a control that cannot be scrolled to where a finger reaches it: brought into view, another
 *   element, not the control, takes a tap at its middle;
 * - a control smaller than a finger's 48 px either way.
 * A disabled control and one hidden from sight are left out. Shadow roots are looked into; a
 * control inside one counts through its host.
 */
export function reachFaults(scope: Locator): Promise<string[]> {
  return scope.evaluate(async (root) => {
    const faults: string[] = [];
    const name = (element: Element) => {
      const words = (element.getAttribute('aria-label') ?? element.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ');
      return `the ${element.localName} ${JSON.stringify(words.slice(0, 40))}`;
    };
    const everyElement: Element[] = [];
    const walk = (from: Node) => {
      for (let node = from.firstChild; node; node = node.nextSibling) {
        if (!(node instanceof Element)) continue;
        everyElement.push(node);
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    };
    walk(root);
    if (root.shadowRoot) walk(root.shadowRoot);

    const isShown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      element.getClientRects().length > 0;
    const isDisabled = (element: Element) =>
      element.matches(':disabled, [disabled], [aria-disabled="true"], .button-disabled') ||
      element.closest('[disabled]') !== null;
    // Ionic's own controls, and the app's; a native control inside an Ionic one counts as its host.
    const controls = everyElement.filter(
      (element) =>
        element.getRootNode() === document &&
        element.matches(
          'button, a[href], ion-button, ion-back-button, ion-menu-button, ion-tab-button, ion-item[button], ion-toggle, ion-searchbar, ion-input, ion-textarea, [role="button"], [role="tab"]',
        ) &&
        element.parentElement?.closest('ion-button, ion-tab-button, ion-item[button]') === null,
    );
    for (const control of controls) {
      if (!isShown(control) || isDisabled(control)) continue;
      // Brought into view, and asked again a moment later when what is around it still moves.
      let box = control.getBoundingClientRect();
      let reached = false;
      let taker = 'nothing';
      for (let attempt = 0; attempt < 3 && !reached; attempt++) {
        control.scrollIntoView({ block: 'center', inline: 'center' });
        await new Promise((settled) => setTimeout(settled, attempt * 100));
        await new Promise(requestAnimationFrame);
        box = control.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const hit = document.elementFromPoint(x, y);
        reached = x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight && !!hit;
        reached &&= control.contains(hit);
        taker = hit
          ? `${name(hit)} at ${Math.round(x)}, ${Math.round(y)}`
          : `nothing at ${Math.round(x)}, ${Math.round(y)}`;
      }
      if (!reached) faults.push(`${name(control)} cannot be reached: ${taker} takes the tap`);
      if (box.width < 47.5 || box.height < 47.5) {
        faults.push(
          `${name(control)} is ${Math.round(box.width)} x ${Math.round(box.height)} px, below 48`,
        );
      }
    }

    return [...new Set(faults)];
  });
}

/**
 * The texts of `scope` that do not follow the phone's text setting: drawn smaller than `least`
 * of the root's size (12 px of 16 at the default setting), one line each.
 */
export function unscaledTexts(scope: Locator, least = 0.75): Promise<string[]> {
  return scope.evaluate((root, share) => {
    const smallest = share * parseFloat(getComputedStyle(document.documentElement).fontSize);
    const found = new Set<string>();
    const walk = (from: Node) => {
      for (let node = from.firstChild; node; node = node.nextSibling) {
        const holder = node.parentElement ?? (node.parentNode as ShadowRoot | null)?.host;
        if (node instanceof Text && node.data.trim() !== '' && holder) {
          const size = parseFloat(getComputedStyle(holder).fontSize);
          const shown = holder.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
          if (shown && size < smallest - 0.5) {
            found.add(`${JSON.stringify(node.data.trim().slice(0, 40))} is ${size} px`);
          }
        }
        if (!(node instanceof Element)) continue;
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    };
    walk(root);
    if (root.shadowRoot) walk(root.shadowRoot);
    return [...found];
  }, least);
}

/**
 * The placeholders of `scope`'s empty one-line fields that their field cuts off, one line each: a
 * placeholder is no text of the page, and a field draws no more of it than its width.
 */
export function cutPlaceholders(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const pen = document.createElement('canvas').getContext('2d');
    if (!pen) return ['no canvas to measure with'];
    return [...root.querySelectorAll('input[placeholder]')].flatMap((field) => {
      if (!(field instanceof HTMLInputElement) || field.value !== '') return [];
      if (!field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return [];
      const style = getComputedStyle(field);
      pen.font = style.font;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = pen.measureText(field.placeholder).width;
      return width > room + 0.5
        ? [
            `the placeholder "${field.placeholder}" takes ${Math.ceil(width)} px of ${Math.floor(room)}`,
          ]
        : [];
    });
  });
}

/**
 * The toolbars of `scope` whose buttons at the start (back, menu) have left the title's line for
 * one of their own, one line each: when the text is large, only the buttons at a toolbar's end go
 * on a line above its title.
 */
export function startButtonsApart(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('ion-toolbar')].flatMap((toolbar) => {
      const buttons = toolbar.querySelector(':scope > ion-buttons[slot="start"]');
      const title = toolbar.querySelector(':scope > ion-title');
      if (!buttons || !title || !buttons.checkVisibility()) return [];
      const [start, heading] = [buttons.getBoundingClientRect(), title.getBoundingClientRect()];
      const sideBySide = start.top < heading.bottom && heading.top < start.bottom;
      const words = (title.textContent ?? '').trim().replace(/\s+/g, ' ');
      return sideBySide
        ? []
        : [`the toolbar "${words}" has its start buttons on a line of their own`];
    }),
  );
}
