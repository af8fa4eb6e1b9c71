/** Whether a laid-out element was given no limit on its height, read from the page. */

function fixedPixels(value: string): boolean {
  return /^\d+(\.\d+)?px$/.test(value);
}

/**
 * Whether the element's height is unbounded: the nearest vertical scroll viewport above it
 * comes before any box of fixed pixel height, or a flex item that takes its share of a column.
 */
export function isHeightUnbounded(element: HTMLElement): boolean {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node.dataset.quibRoute !== undefined) return false;
    if (fixedPixels(node.style.height) || fixedPixels(node.style.maxHeight)) return false;
    const style = getComputedStyle(node);
    if (style.overflowY === 'auto' || style.overflowY === 'scroll') return true;
  }
  return false;
}
