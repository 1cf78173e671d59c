/**
 * The window of a long list: which element ("slot") shows which row, and how few elements need to
 * move so that they stand in the page in the order they are shown.
 */

/** Slot by row index. */
type SlotMap = ReadonlyMap<number, number>;

/**
 * The slots of the rows now wanted (in index order): a row that stays keeps its slot, so its
 * element is not drawn again; a row that comes takes a slot freed by one that went, else a new one.
 * A row that went and that `keep` accepts holds on to a slot no row came for, drawn as it was.
 */
export function placeRows(
  before: SlotMap,
  wanted: readonly number[],
  slotCount: number,
  keep: (i: number) => boolean = () => false,
): Map<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (const i of wanted) {
    const slot = before.get(i);
    if (slot !== undefined) {
      next.set(i, slot);
      taken.add(slot);
    }
  }
  let free = 0;
  let fresh = slotCount;
  for (const i of wanted) {
    if (next.has(i)) continue;
    while (free < slotCount && taken.has(free)) free++;
    const slot = free < slotCount ? free++ : fresh++;
    next.set(i, slot);
    taken.add(slot);
  }
  for (const [i, slot] of before) if (!next.has(i) && !taken.has(slot) && keep(i)) next.set(i, slot);
  return next;
}

/** The rows a window shows: those from `first` to `last`, and the focused one wherever it is. */
export function wantedRows(first: number, last: number, kept: number | undefined, count: number): number[] {
  const rows: number[] = [];
  const keep = kept !== undefined && kept < count && (kept < first || kept > last) ? kept : undefined;
  if (keep !== undefined && keep < first) rows.push(keep);
  for (let i = first; i <= last; i++) rows.push(i);
  if (keep !== undefined && keep > last) rows.push(keep);
  return rows;
}

/**
 * Positions (of `order`) that form a longest increasing run: those elements need not move. With
 * `pin`, the longest run that holds that position.
 */
function longestRun(order: readonly number[], pin?: number): Set<number> {
  // Every position read lies within the list; an element not in it counts as -1, as `order` writes one.
  const value = (p: number) => order[p] ?? -1;
  // Patience sorting: tails[k] is the position ending the best run of length k + 1.
  const tails: number[] = [];
  const back = new Array<number>(order.length).fill(-1);
  const fits = (p: number) =>
    pin === undefined || (p < pin ? value(p) < value(pin) : p === pin || value(p) > value(pin));
  order.forEach((here, p) => {
    if (!fits(p)) return;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (value(tails[mid] ?? -1) < here) lo = mid + 1;
      else hi = mid;
    }
    back[p] = tails[lo - 1] ?? -1;
    tails[lo] = p;
  });
  const run = new Set<number>();
  for (let p = tails.at(-1) ?? -1; p >= 0; p = back[p] ?? -1) run.add(p);
  return run;
}

type Mover = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * Puts the parent's children in the wanted order, moving only those outside the longest run that
 * already stands in order: as a list scrolls, only the few rows that wrapped round move. Where the
 * browser can, an element is moved without leaving the page, so a focused one keeps its focus. The
 * `still` element (the one holding the focus) does not move: a browser scrolls a focused element
 * it moves into view. At most `budget` elements move; the number moved is returned.
 */
export function orderChildren(
  parent: Element,
  wanted: readonly Element[],
  budget = Number.POSITIVE_INFINITY,
  still?: Element,
): number {
  const at = new Map<Element, number>();
  let k = 0;
  for (const child of parent.children) at.set(child, k++);
  const order = wanted.map((el) => at.get(el) ?? -1);
  const pin = still ? wanted.indexOf(still) : -1;
  const run = longestRun(order, pin >= 0 && (order[pin] ?? -1) >= 0 ? pin : undefined);
  const mover = parent as Mover;
  let moved = 0;
  for (let p = wanted.length - 1; p >= 0 && moved < budget; p--) {
    const el = wanted[p];
    if (!el) continue;
    const placed = (order[p] ?? -1) >= 0;
    if (run.has(p) && placed) continue;
    const before = wanted[p + 1] ?? null;
    if (el.nextElementSibling === before && placed) continue;
    if (mover.moveBefore && placed) mover.moveBefore(el, before);
    else parent.insertBefore(el, before);
    moved++;
  }
  return moved;
}

/** How long the rows must stay as they are before they are put in order, ms. */
const SETTLE_MS = 200;
/** Rows moved in one frame while putting them in order. */
const PER_FRAME = 4;

/** A row's index, from its place in the list (counted from 1). */
export const rowIndex = (el: Element) => Number(el.getAttribute("aria-posinset")) - 1;

/**
 * Keeps a window's rows in the page in the order they are shown. Moving an element costs the
 * browser as much as drawing it afresh, and where a row stands in the page does not move it on
 * screen, so the rows are put in order once the list has stopped moving, a few a frame, and at
 * once when the order is about to matter (Tab).
 */
export class RowOrder {
  /** True while rows move, when a focus event is the move's, not the user's. */
  moving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;

  constructor(private readonly list: () => Element | null) {}

  /** The rows were drawn again. */
  changed(): void {
    this.stop();
    this.timer = setTimeout(() => this.step(), SETTLE_MS);
  }

  /** Every row in order now. */
  now(): void {
    this.stop();
    this.order(Number.POSITIVE_INFINITY);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.frame !== undefined) cancelFrame(this.frame);
    this.frame = undefined;
  }

  private step(): void {
    this.timer = undefined;
    if (this.order(PER_FRAME) < PER_FRAME) return;
    this.frame = nextFrame(() => {
      this.frame = undefined;
      this.step();
    });
  }

  private order(budget: number): number {
    const box = this.list();
    if (!box) return 0;
    const inOrder = [...box.children].sort((a, b) => rowIndex(a) - rowIndex(b));
    const focused = box.ownerDocument.activeElement;
    const holder = inOrder.find((row) => row.contains(focused));
    this.moving = true;
    try {
      const moved = orderChildren(box, inOrder, budget, holder);
      // A browser that cannot move an element in place drops its focus: given back.
      if (focused instanceof HTMLElement && box.contains(focused) && box.ownerDocument.activeElement !== focused)
        focused.focus({ preventScroll: true });
      return moved;
    } finally {
      this.moving = false;
    }
  }
}

const nextFrame = (fn: () => void): number =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(fn) : Number(setTimeout(fn, 16));
const cancelFrame = (id: number) =>
  typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(id) : clearTimeout(id);
