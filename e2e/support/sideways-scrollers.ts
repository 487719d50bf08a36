import type { Page } from '@playwright/test';

/**
 * The parts of the page that scroll sideways (the page itself among them), but for those that
 * `mayScroll` (a selector) names: each named by its element and class.
 */
export function sidewaysScrollers(page: Page, mayScroll?: string): Promise<string[]> {
  return page.evaluate((allowed) => {
    const found: string[] = [];
    const page = document.scrollingElement;
    if (page && page.scrollWidth > innerWidth + 1) found.push('the page');
    const look = (from: Node) => {
      for (let node = from.firstChild; node; node = node.nextSibling) {
        if (!(node instanceof Element)) continue;
        if (node.shadowRoot) look(node.shadowRoot);
        look(node);
        if (!/^(auto|scroll)$/.test(getComputedStyle(node).overflowX)) continue;
        if (node.scrollWidth <= node.clientWidth + 1 || node.clientWidth === 0) continue;
        if (allowed && node.matches(allowed)) continue;
        found.push(`${node.localName}.${[...node.classList].join('.')}`);
      }
    };
    look(document.body);
    return found;
  }, mayScroll);
}
