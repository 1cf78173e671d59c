import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { LeagueTooltipBloc, LeagueTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import { useBloc } from "../../../common/bloc/hooks";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { NAVY } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { vw } from "../../../common/utils/screen-size";
import type { GameData } from "../../../data/model/game-status";
import { fetchGameStatus } from "../../../data/service/game-status-request";
import { useProvider } from "../../../provider/notifiers";
import { TabArrowProvider } from "../../../provider/tab-arrow-provider";
import { prefersReducedMotion } from "../../widgets/reduced-motion";
import { useScreenSize } from "../../widgets/screen-size";
import { BadgeIcon, TintedIcon } from "../../widgets/tinted-icon";
import { useTabInView } from "../../widgets/use-tab-in-view";
import { SlidingTabs } from "./sliding-tabs";
import looks from "./game-strip.module.css";

// The strip of game tabs that the home page and the my-matches page share, with the stored "tab".

const UNSELECTED = "var(--grey-29)";
const CHEVRON = "var(--grey-62)";

// Where the strip scrolls to for a restored tab; hockey stays at the start.
const STRIP_OFFSETS = [0, 70, 140, 210, 280, 380];
const STRIP_SCROLL_MS = 1000;

export const stripOffset = (index: number): number => STRIP_OFFSETS[index] ?? 0;

/** Scrolls the element linearly to `to`; returns the cancel. */
function scrollLinearly(el: HTMLElement, to: number, durationMs: number, done: () => void): () => void {
  // With reduced motion asked for the strip moves at once.
  if (prefersReducedMotion()) {
    el.scrollLeft = to;
    done();
    return () => {};
  }
  const from = el.scrollLeft;
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    el.scrollLeft = from + (to - from) * t;
    if (t < 1) timer = setTimeout(step, 16);
    else done();
  };
  step();
  return () => clearTimeout(timer);
}

/**
 * The game switches of the game-status answer, asked once per page start: none (every game open)
 * until an answer with "status" true comes. A failure leaves every game open.
 */
export function useGameStatus(): GameData | undefined {
  const [data, setData] = useState<GameData | undefined>();
  useEffect(() => {
    let open = true;
    fetchGameStatus()
      .then((answer) => {
        if (open && answer.status) setData(answer.data);
      })
      .catch((e: unknown) => console.debug("game status:", e instanceof Error ? e.message : e));
    return () => {
      open = false;
    };
  }, []);
  return data;
}

interface StoredGameTab {
  tabs: SlidingTabs;
  selectedTab: number;
  strip: RefObject<HTMLDivElement | null>;
  tap: (index: number) => void;
}

/**
 * The selected game tab: restored from the stored "tab" as the page starts (the strip scrolls to it
 * once `stripDrawn`, and keeps it in sight after), written on every tap; every move of the pages
 * closes an open match tooltip.
 */
export function useStoredGameTab(count: number, stripDrawn: boolean): StoredGameTab {
  const tooltip = useBloc(LeagueTooltipBloc);
  const strip = useRef<HTMLDivElement>(null);
  const [tabs] = useState(() => new SlidingTabs(count));
  const [selectedTab, setSelectedTab] = useState(0);
  const [stripTarget, setStripTarget] = useState<number | undefined>();

  useEffect(() => {
    let open = true;
    // The tab restore: the stored index, the strip scrolled to it, the pages moved, the game chosen.
    const getTabs = async () => {
      const index = await locator.get(AppUtils).getTab();
      if (!open) return;
      setStripTarget(stripOffset(index));
      tabs.animateTo(index);
      setSelectedTab(index);
    };
    void getTabs();
    const off = tabs.addListener(() => {
      tooltip.add(new LeagueTooltipRefreshEvent(-1));
      setSelectedTab(Math.round(tabs.value));
    });
    return () => {
      open = false;
      off();
      tabs.stop();
    };
  }, [tabs, tooltip]);

  useEffect(() => {
    const el = strip.current;
    if (stripTarget === undefined || !stripDrawn || !el) return;
    return scrollLinearly(el, stripTarget, STRIP_SCROLL_MS, () => setStripTarget(undefined));
  }, [stripTarget, stripDrawn]);
  // Then the strip follows the selected game, as a tap or a swipe of the pages chooses it.
  useTabInView(strip, selectedTab, stripTarget !== undefined);

  const tap = (index: number) => {
    tooltip.add(new LeagueTooltipRefreshEvent(-1));
    setSelectedTab(index);
    void locator.get(AppUtils).setTab(index);
    tabs.animateTo(index);
  };
  return { tabs, selectedTab, strip, tap };
}

/** The bar of the strip between its two arrow boxes, which follow the app-wide arrow notifier. */
export function GameStripBar({
  strip,
  low = false,
  children,
}: {
  strip: RefObject<HTMLDivElement | null>;
  /** The arrow boxes are as high as the strip (My Matches), not the home page's taller boxes. */
  low?: boolean;
  children: ReactNode;
}) {
  const arrows = useProvider(TabArrowProvider);
  return (
    <div className={looks.stripBar}>
      <ArrowBox width={arrows.leftArrowWidth} testId="left-arrow" low={low}>
        {arrows.leftArrowVisible && <Chevron back />}
      </ArrowBox>
      <div ref={strip} data-testid="game-strip" role="tablist" aria-label="Games" className={looks.gameStrip}>
        {children}
      </div>
      <ArrowBox width={arrows.rightArrowWidth} testId="right-arrow" low={low}>
        {!arrows.leftArrowVisible && <Chevron />}
      </ArrowBox>
    </div>
  );
}

interface StripTab {
  label: string;
  icon: string;
  /** The icon is a badge drawn in its own colours, its mark showing, rather than a tinted shape. */
  badge?: boolean;
}

export function StripSlot({
  slot,
  index,
  on = true,
  collapsed = false,
  selected,
  onTap,
  picture,
  iconSize = 20,
}: {
  slot: StripTab;
  index: number;
  iconSize?: number;
  /** Where the icon is drawn from, where not its bundled file. */
  picture?: string;
  /** An off slot is blank but still tappable. */
  on?: boolean;
  /** A collapsed slot takes no room. */
  collapsed?: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  const screen = useScreenSize();
  const color = selected ? NAVY : UNSELECTED;
  return (
    <button
      className={looks.stripSlotBox}
      type="button"
      role="tab"
      data-slot={index}
      aria-selected={selected}
      aria-label={on ? slot.label : undefined}
      // A collapsed slot takes no room, so it takes no focus either.
      tabIndex={collapsed ? -1 : undefined}
      aria-hidden={collapsed || undefined}
      onClick={onTap}
      style={{
        width: collapsed ? 0 : undefined,
        minWidth: collapsed ? 0 : vw(screen, 20),
        borderBottom: `2px solid ${selected ? NAVY : "transparent"}`,
      }}
    >
      {on && (
        <span className={looks.stripSlotColumn} style={{ color }}>
          {slot.badge ? (
            <BadgeIcon asset={slot.icon} muted={!selected} src={picture} size={iconSize} />
          ) : (
            <TintedIcon asset={slot.icon} color={color} src={picture} size={iconSize} />
          )}
          <span className={looks.slotLabel}>{slot.label}</span>
        </span>
      )}
    </button>
  );
}

function ArrowBox({
  width,
  testId,
  low,
  children,
}: {
  width: number;
  testId: string;
  low: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={`${looks.arrowBoxRow} ${low ? looks.arrowBoxLow : ""}`}
      data-testid={testId}
      style={{ width: dp(width) }}
    >
      {children}
    </div>
  );
}

function Chevron({ back = false }: { back?: boolean }) {
  return (
    <svg className={looks.arrowIcon} viewBox="0 0 24 24" aria-label={back ? "Back arrow" : "Forward arrow"}>
      <path
        fill={CHEVRON}
        d={back ? "M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" : "M10 6 8.6 7.4l4.6 4.6-4.6 4.6L10 18l6-6z"}
      />
    </svg>
  );
}
