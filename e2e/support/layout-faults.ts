import { expect, type Locator } from '@playwright/test';

/**
 * What a person would find wrong with how `scope` is shown, one line per fault:
 * - a text that overlaps another text, or is cut off at a side or lies beside the screen, unless
 *   it stands in a part that `scrollsSideways` (a selector) names as one made to scroll sideways;
 * - a text cut off at its top or bottom by a box too small for it, one that does not scroll;
 * - a word broken over two lines although a line of the screen has room for it whole;
 * - a control (button, field, tab) that lies beside the screen, outside such a part;
 * - a picture (an image, or a CSS background picture) that has not loaded or is drawn at size 0,
 *   a canvas of size 0.
 * Texts and controls count where they are shown: a part of them that a scrolling or clipping box
 * hides is not looked at, and one hidden entirely is left out. Shadow roots are looked into.
 */
export function layoutFaults(scope: Locator, scrollsSideways?: string): Promise<string[]> {
  return scope.evaluate(async (root, sidewaysParts) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const faults: string[] = [];
    const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
    const name = (text: string) =>
      JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

    // The parent in the shown tree: a slotted node's slot, a shadow root's host.
    const shownParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    /**
     * The part of the page where `node` can be seen; the part that the boxes around it which do
     * not scroll leave of it, up to the first that scrolls up and down; and whether a sideways
     * scroller holds it.
     */
    const placeOf = (node: Node): { clip: Box; unscrolled: Box; sideways: boolean } => {
      let clip = viewport;
      let unscrolled: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let scrolled = false;
      let sideways = false;
      for (let element = shownParent(node); element; element = shownParent(element)) {
        const style = getComputedStyle(element);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = element.getBoundingClientRect();
        const left = box.left + element.clientLeft;
        const top = box.top + element.clientTop;
        const inner: Box = {
          left: style.overflowX === 'visible' ? -Infinity : left,
          right: style.overflowX === 'visible' ? Infinity : left + element.clientWidth,
          top: style.overflowY === 'visible' ? -Infinity : top,
          bottom: style.overflowY === 'visible' ? Infinity : top + element.clientHeight,
        };
        clip = cut(clip, inner);
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (!scrolled && !scrolls) unscrolled = cut(unscrolled, inner);
        scrolled ||= scrolls;
        if (sidewaysParts && element.matches(sidewaysParts)) sideways = true;
      }
      return { clip, unscrolled, sideways };
    };
    // A control inside a shadow root takes its words from its host.
    const labelOf = (element: Element): string => {
      const words =
        element.getAttribute('aria-label') ??
        (element.textContent?.trim() || element.querySelector('img')?.alt);
      if (words) return words;
      const rootNode = element.getRootNode();
      return rootNode instanceof ShadowRoot ? labelOf(rootNode.host) : '';
    };
    const isShown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });

    // Every element and text below the root, shadow roots included.
    const elements: Element[] = [];
    const texts: Text[] = [];
    const walk = (from: Node) => {
      for (let node = from.firstChild; node; node = node.nextSibling) {
        if (node instanceof Text && node.data.trim() !== '') texts.push(node);
        if (!(node instanceof Element)) continue;
        elements.push(node);
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    };
    walk(root);
    if (root.shadowRoot) walk(root.shadowRoot);

    // A heading held in place (position: sticky) covers the rows that scroll beneath it, as made to.
    const isSticky = (node: Node): boolean => {
      for (let element = shownParent(node); element; element = shownParent(element)) {
        if (getComputedStyle(element).position === 'sticky') return true;
      }
      return false;
    };
    /**
     * A run of letters and digits that goes on over a line's end although it would fit on a line
     * of the screen whole (a longer one, such as an e-mail address, must break somewhere).
     */
    const brokenWord = (text: Text): string | undefined => {
      const range = document.createRange();
      const letter = /[\p{L}\p{N}]/u;
      const boxes = [...text.data].map((_, i) => {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getClientRects()[0];
      });
      for (let i = 1; i < boxes.length; i++) {
        const [before, after] = [boxes[i - 1], boxes[i]];
        if (!before || !after || after.top < before.bottom - 1) continue;
        if (!letter.test(text.data[i - 1] ?? '') || !letter.test(text.data[i] ?? '')) continue;
        const start = text.data.slice(0, i).search(/\S+$/u);
        const end = i + (text.data.slice(i).search(/\s/u) + 1 || text.data.length - i + 1) - 1;
        const width = boxes.slice(start, end).reduce((sum, box) => sum + (box?.width ?? 0), 0);
        if (width <= innerWidth - 32) return text.data.slice(start, end);
      }
      return undefined;
    };
    const lines: { text: string; owner: Text; box: Box; sticky: boolean }[] = [];
    for (const text of texts) {
      const holder = text.parentElement ?? shownParent(text);
      if (!holder || !isShown(holder)) continue;
      const { clip, unscrolled, sideways } = placeOf(text);
      // A box of a pixel that hides what it holds: words for screen readers only.
      if (clip.right - clip.left < 2 && clip.bottom - clip.top < 2) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const words = text.data.trim().replace(/\s+/g, ' ');
      const broken = range.getClientRects().length > 1 ? brokenWord(text) : undefined;
      if (broken) faults.push(`${name(broken)} is broken over two lines`);
      for (const line of range.getClientRects()) {
        if (line.width < 1 || line.height < 1) continue;
        const shown = cut(line, clip);
        // Out of sight up or down: scrolled away, or in a closed part.
        if (shown.bottom - shown.top < 1) continue;
        if (!sideways && shown.right - shown.left < 1) {
          faults.push(`${name(words)} lies beside the screen`);
          continue;
        }
        if (isEmpty(shown)) continue;
        const kept = cut(line, unscrolled);
        if (kept.top > line.top + 1 || kept.bottom < line.bottom - 1) {
          faults.push(`${name(words)} is cut off at its top or bottom`);
        }
        lines.push({ text: words, owner: text, box: shown, sticky: isSticky(text) });
        if (!sideways && (shown.left > line.left + 1 || shown.right < line.right - 1)) {
          faults.push(`${name(words)} is cut off at the side`);
        }
      }
    }
    for (const [i, a] of lines.entries()) {
      for (const b of lines.slice(i + 1)) {
        if (a.owner !== b.owner && a.sticky === b.sticky && !isEmpty(cut(a.box, b.box))) {
          faults.push(`${name(a.text)} overlaps ${name(b.text)}`);
        }
      }
    }

    const controls = 'button, input, textarea, select, ion-tab-button, [role="button"]';
    for (const element of elements) {
      if (!isShown(element)) continue;
      const box = element.getBoundingClientRect();
      const { clip, sideways } = placeOf(element);
      const shown = cut(box, clip);
      const inSight = shown.bottom - shown.top >= 1;
      if (element.matches(controls) && !sideways && inSight) {
        if (box.left < -1 || box.right > innerWidth + 1) {
          faults.push(`the ${element.localName} ${name(labelOf(element))} lies beside the screen`);
        }
      }
      if (element instanceof HTMLImageElement) {
        if (!element.complete || element.naturalWidth === 0) {
          faults.push(`the picture ${element.getAttribute('src')} has not loaded`);
        } else if (box.width < 1 || box.height < 1) {
          faults.push(`the picture ${element.getAttribute('src')} is drawn at size 0`);
        }
      }
      if (element instanceof HTMLCanvasElement && (element.width === 0 || element.height === 0)) {
        faults.push('a canvas has size 0');
      }
      const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      if (background) {
        const picture = new Image();
        picture.src = background;
        const loaded = await picture.decode().then(
          () => picture.naturalWidth > 0,
          () => false,
        );
        if (!loaded) faults.push(`the background picture ${background} has not loaded`);
      }
    }
    return [...new Set(faults)];
  }, scrollsSideways);
}

/** Waits until `scope` is shown without a fault of layoutFaults: transitions and loads have ended. */
export async function expectLaidOut(scope: Locator, scrollsSideways?: string): Promise<void> {
  await expect
    .poll(() => layoutFaults(scope, scrollsSideways), { message: 'layout faults' })
    .toEqual([]);
}
