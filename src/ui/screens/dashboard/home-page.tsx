import { type ComponentType, type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { LeagueTooltipBloc, LeagueTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import { UserDataBloc, UserDataLoadingState, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { vw } from "../../../common/utils/screen-size";
import { type GameData, isGameOpen } from "../../../data/model/game-status";
import { isSwitchOn, type Meta } from "../../../data/model/login-data";
import { fetchGameStatus } from "../../../data/service/game-status-request";
import { useListen } from "../../../provider/change-notifier";
import { useProvider } from "../../../provider/notifiers";
import { TabArrowProvider } from "../../../provider/tab-arrow-provider";
import { CenteredProgress } from "../../widgets/centered-progress";
import { useScreenSize } from "../../widgets/screen-size";
import {
  BaseBallTab,
  BasketBallTab,
  CricketTab,
  FootballTab,
  HockeyTab,
  KabaddiTab,
  SecondInningTab,
} from "./game-tabs";
import { SlidingTabs } from "./sliding-tabs";
import { TintedIcon } from "../../widgets/tinted-icon";

const BLUE = argb(0xff1c2985);
const UNSELECTED = argb(0xff4a4a49);
const CHEVRON = argb(0xff9e9e9e);

/** The games the game-status answer can close on this page. */
type StatusGame = "cricket" | "football" | "kabaddi" | "basketball" | "baseball" | "hockey";
type Verdicts = Record<StatusGame, boolean>;

interface GameSlot {
  label: string;
  icon: string;
  /** The user's switch that shows the game; cricket has none and always shows. */
  userSwitch?: keyof Meta;
  /** The game-status key; second innings has none and follows the user's switch alone. */
  status?: StatusGame;
  /** Shown instead of the game's page while the game status closes it; cricket has none and stays empty. */
  comingSoon?: string;
  /** A hidden slot takes no room (second innings); the others leave a blank, tappable slot. */
  collapses?: boolean;
  page: ComponentType;
}

/** The seven slots: index k is the same game in the strip, the pages and the stored "tab". */
export const GAME_SLOTS: readonly GameSlot[] = [
  { label: "Cricket", icon: "assets/images/cricket-ball.png", status: "cricket", page: CricketTab },
  {
    label: "Inning",
    icon: "assets/images/ining-2.png",
    userSwitch: "second_inning",
    collapses: true,
    page: SecondInningTab,
  },
  {
    label: "Football",
    icon: "assets/images/football_icon.png",
    userSwitch: "football",
    status: "football",
    comingSoon: "assets/images/football_screen.jpg",
    page: FootballTab,
  },
  {
    label: "Kabaddi",
    icon: "assets/images/kabaddi.png",
    userSwitch: "kabaddi",
    status: "kabaddi",
    comingSoon: "assets/images/kabaddi_screeen.jpg",
    page: KabaddiTab,
  },
  {
    label: "Basketball",
    icon: "assets/images/basketball.png",
    userSwitch: "basketball",
    status: "basketball",
    comingSoon: "assets/images/basketball_screen.jpg",
    page: BasketBallTab,
  },
  {
    label: "Baseball",
    icon: "assets/images/icon_baseball.svg",
    userSwitch: "baseball",
    status: "baseball",
    // Baseball has no picture of its own.
    comingSoon: "assets/images/basketball_screen.jpg",
    page: BaseBallTab,
  },
  {
    label: "Hockey",
    icon: "assets/images/hockey_icon.svg",
    userSwitch: "hockey",
    status: "hockey",
    comingSoon: "assets/images/hockey_screen.jpg",
    page: HockeyTab,
  },
];

const ALL_OPEN: Verdicts = {
  cricket: true,
  football: true,
  kabaddi: true,
  basketball: true,
  baseball: true,
  hockey: true,
};

// Where the strip scrolls to for a restored tab; hockey stays at the start.
const STRIP_OFFSETS = [0, 70, 140, 210, 280, 380];
const STRIP_SCROLL_MS = 1000;
const SWIPE_PX = 50;

export const stripOffset = (index: number): number => STRIP_OFFSETS[index] ?? 0;

function verdictsOf(data: GameData | undefined): Verdicts {
  const games = Object.keys(ALL_OPEN) as StatusGame[];
  return Object.fromEntries(games.map((g) => [g, isGameOpen(data, g)])) as Verdicts;
}

const shown = (slot: GameSlot, meta: Meta | undefined) =>
  slot.userSwitch === undefined || isSwitchOn(meta?.[slot.userSwitch]);

/** Scrolls the element linearly to `to`; returns the cancel. */
function scrollLinearly(el: HTMLElement, to: number, durationMs: number, done: () => void): () => void {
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

/** The dashboard's first page: a strip of game tabs over one page per game. */
export function HomePage() {
  const arrows = useProvider(TabArrowProvider);
  const user = useBlocState(useBloc(UserDataBloc));
  const tooltip = useBloc(LeagueTooltipBloc);
  const strip = useRef<HTMLDivElement>(null);
  const [tabs] = useState(() => new SlidingTabs(GAME_SLOTS.length));
  const [selectedTab, setSelectedTab] = useState(0);
  const [verdicts, setVerdicts] = useState(ALL_OPEN);
  const [stripTarget, setStripTarget] = useState<number | undefined>();

  useEffect(() => {
    let open = true;
    if (strip.current) arrows.sc(strip.current);
    fetchGameStatus()
      .then((answer) => {
        if (open && answer.status) setVerdicts(verdictsOf(answer.data));
      })
      .catch((e: unknown) => console.debug("game status:", e instanceof Error ? e.message : e));
    void locator
      .get(AppUtils)
      .getTab()
      .then((index) => {
        if (!open) return;
        setStripTarget(stripOffset(index));
        tabs.animateTo(index);
        setSelectedTab(index);
      });
    const off = tabs.addListener(() => {
      tooltip.add(new LeagueTooltipRefreshEvent(-1));
      setSelectedTab(Math.round(tabs.value));
    });
    return () => {
      open = false;
      off();
      tabs.stop();
    };
  }, [arrows, tabs, tooltip]);

  // The strip scrolls to the restored tab once it is drawn.
  const stripDrawn = user instanceof UserDataSuccessState;
  useEffect(() => {
    const el = strip.current;
    if (stripTarget === undefined || !stripDrawn || !el) return;
    return scrollLinearly(el, stripTarget, STRIP_SCROLL_MS, () => setStripTarget(undefined));
  }, [stripTarget, stripDrawn]);

  const tap = (index: number) => {
    tooltip.add(new LeagueTooltipRefreshEvent(-1));
    setSelectedTab(index);
    void locator.get(AppUtils).setTab(index);
    tabs.animateTo(index);
  };

  const meta = user instanceof UserDataSuccessState ? user.response.meta : undefined;
  return (
    <div data-testid="home-page" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <div style={{ display: "flex", alignItems: "center", backgroundColor: "#FFFFFF" }}>
        <ArrowBox width={arrows.leftArrowWidth} testId="left-arrow">
          {arrows.leftArrowVisible && <Chevron back />}
        </ArrowBox>
        <div
          ref={strip}
          data-testid="game-strip"
          role="tablist"
          style={{ flex: 1, minWidth: 0, overflowX: "auto", scrollbarWidth: "none", height: dp(45) }}
        >
          {user instanceof UserDataLoadingState && <div style={{ margin: "auto" }} />}
          {user instanceof UserDataSuccessState && (
            <div style={{ display: "flex", height: "100%", width: "max-content" }}>
              {GAME_SLOTS.map((slot, i) => (
                <StripSlot
                  key={slot.label}
                  slot={slot}
                  index={i}
                  on={shown(slot, meta)}
                  selected={i === selectedTab}
                  onTap={() => tap(i)}
                />
              ))}
            </div>
          )}
        </div>
        <ArrowBox width={arrows.rightArrowWidth} testId="right-arrow">
          {!arrows.leftArrowVisible && <Chevron />}
        </ArrowBox>
      </div>
      {user instanceof UserDataLoadingState && <CenteredProgress />}
      {user instanceof UserDataSuccessState && <GamePages tabs={tabs} meta={meta} verdicts={verdicts} />}
    </div>
  );
}

function StripSlot({
  slot,
  index,
  on,
  selected,
  onTap,
}: {
  slot: GameSlot;
  index: number;
  on: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  const screen = useScreenSize();
  const color = selected ? BLUE : UNSELECTED;
  const collapsed = !on && slot.collapses === true;
  return (
    <button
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
        flex: "none",
        width: collapsed ? 0 : vw(screen, 20),
        padding: 0,
        overflow: "hidden",
        border: "none",
        borderBottom: `2px solid ${selected ? BLUE : "transparent"}`,
        background: "none",
        cursor: "pointer",
      }}
    >
      {on && (
        <span style={{ display: "flex", flexDirection: "column", alignItems: "center", color }}>
          <TintedIcon asset={slot.icon} color={color} />
          <span style={{ fontWeight: 700, fontSize: dp(13) }}>{slot.label}</span>
        </span>
      )}
    </button>
  );
}

/** The seven pages under the strip; only those on screen are built, as a finger or a slide shows them. */
function GamePages({ tabs, meta, verdicts }: { tabs: SlidingTabs; meta: Meta | undefined; verdicts: Verdicts }) {
  // Every step of a slide moves the pages, also the steps that leave the highlighted tab as it is.
  useListen(tabs);
  const drag = useRef<{ x: number; width: number; id: number } | undefined>(undefined);
  const count = GAME_SLOTS.length;
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: e.clientX, width: e.currentTarget.clientWidth, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id === e.pointerId && d.width > 0) tabs.drag(tabs.index - (e.clientX - d.x) / d.width);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    drag.current = undefined;
    const dx = e.clientX - d.x;
    tabs.animateTo(Math.abs(dx) > SWIPE_PX ? tabs.index + (dx < 0 ? 1 : -1) : tabs.index);
  };
  return (
    <div
      data-testid="game-pages"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ flex: 1, minHeight: 0, overflow: "hidden", touchAction: "pan-y" }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          width: `${count * 100}%`,
          transform: `translateX(-${(tabs.value * 100) / count}%)`,
        }}
      >
        {GAME_SLOTS.map((slot, i) => (
          <div
            key={slot.label}
            data-testid={`game-page-${i}`}
            aria-hidden={i !== tabs.index}
            style={{ width: `${100 / count}%`, height: "100%", overflowY: "auto" }}
          >
            {Math.abs(i - tabs.value) < 1 && <SlotPage slot={slot} meta={meta} verdicts={verdicts} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A slot's page: empty while the user's switch is off, else the game, or its picture while the game is closed. */
function SlotPage({ slot, meta, verdicts }: { slot: GameSlot; meta: Meta | undefined; verdicts: Verdicts }) {
  if (!shown(slot, meta)) return null;
  if (slot.status !== undefined && !verdicts[slot.status]) {
    return slot.comingSoon ? (
      <img
        src={assetUrl(slot.comingSoon)}
        alt="Coming soon"
        style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
      />
    ) : null;
  }
  const Page = slot.page;
  return <Page />;
}

function ArrowBox({ width, testId, children }: { width: number; testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: "none",
        width: dp(width),
        height: dp(50),
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: "#FFFFFF",
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.12)",
        transition: "width 100ms",
      }}
    >
      {children}
    </div>
  );
}

function Chevron({ back = false }: { back?: boolean }) {
  return (
    <svg
      style={{ width: dp(20), height: dp(20) }}
      viewBox="0 0 24 24"
      aria-label={back ? "Back arrow" : "Forward arrow"}
    >
      <path
        fill={CHEVRON}
        d={back ? "M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" : "M10 6 8.6 7.4l4.6 4.6-4.6 4.6L10 18l6-6z"}
      />
    </svg>
  );
}
