/**
 * Whether a scroll view stands at the very end of its range. Scroll positions can be fractional on
 * dense screens, so a sub-pixel short counts as the end.
 */
export function atMaxExtent(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight;
}
