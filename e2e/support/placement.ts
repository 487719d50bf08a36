import type { Locator } from '@playwright/test';

/** Whether `element` stands in the middle of the screen, sideways and up and down. */
export async function isCentred(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const size = element.page().viewportSize();
  if (!box || !size) return false;
  const offCentre = [
    box.x + box.width / 2 - size.width / 2,
    box.y + box.height / 2 - size.height / 2,
  ];
  return offCentre.every((distance) => Math.abs(distance) < 2);
}

/**
 * How much of its width each content area of `scope` (every `ion-content` shown in it) fills: the
 * span from the leftmost to the rightmost thing it draws (a text, a picture, a control, a box with a
 * background, border or shadow, or the area's own backdrop picture), as a share of the area's width.
 */
export function contentWidthShares(scope: Locator): Promise<number[]> {
  return scope.evaluate((root) => {
    const draws = (element: Element) => {
      if (/^(img|canvas|svg|input|textarea|button)$/.test(element.localName)) return true;
      if ([...element.childNodes].some((node) => node instanceof Text && node.data.trim())) {
        return true;
      }
      const style = getComputedStyle(element);
      return (
        style.backgroundImage !== 'none' ||
        style.boxShadow !== 'none' ||
        !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
        parseFloat(style.borderLeftWidth) + parseFloat(style.borderTopWidth) > 0
      );
    };
    const inside = (from: Node, found: Element[]) => {
      for (let node = from.firstChild; node; node = node.nextSibling) {
        if (!(node instanceof Element)) continue;
        if (!node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        if (draws(node)) found.push(node);
        if (node.shadowRoot) inside(node.shadowRoot, found);
        inside(node, found);
      }
      return found;
    };
    return [...root.querySelectorAll('ion-content')]
      .filter((area) => area.checkVisibility({ checkVisibilityCSS: true }))
      .map((area) => {
        const box = area.getBoundingClientRect();
        // A picture behind the whole area (Ionic draws it inside the area's shadow root) counts.
        const backdrop = [...(area.shadowRoot?.children ?? [])].some(
          (part) => getComputedStyle(part).backgroundImage !== 'none',
        );
        const drawn = inside(area, backdrop ? [area] : []);
        const lefts = drawn.map((element) => element.getBoundingClientRect());
        const left = Math.max(box.left, Math.min(...lefts.map((rect) => rect.left)));
        const right = Math.min(box.right, Math.max(...lefts.map((rect) => rect.right)));
        return Math.round(((right - left) / box.width) * 100) / 100;
      });
  });
}
