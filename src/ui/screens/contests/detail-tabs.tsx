import { type KeyboardEvent, type ReactNode, useId, useRef } from "react";
import { NAVY } from "../../../common/utils/color";
import looks from "./detail-tabs.module.css";

// The contest details' tabs: a tab is chosen as it is pressed (not on release), as it takes the
// focus, by Enter or Space, or by the arrow, Home and End keys, which move the focus along the row.
// Only the chosen tab's page is built.

const GREY = "var(--grey-46)";

const moves: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

export function DetailTabs({
  titles,
  label,
  value,
  onChange,
  header,
  page,
}: {
  titles: readonly string[];
  /** What the row of tabs is called. */
  label: string;
  value: string;
  onChange: (title: string) => void;
  /** What stands above the tab row. */
  header: ReactNode;
  page: (title: string, index: number) => ReactNode;
}) {
  const base = useId();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const chosen = Math.max(0, titles.indexOf(value));
  const tabId = (i: number) => `${base}-tab-${i}`;
  const panelId = (i: number) => `${base}-panel-${i}`;
  const onKeyDown = (e: KeyboardEvent, i: number) => {
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      onChange(titles[i] ?? value);
      return;
    }
    const move = moves[e.key];
    if (!move) return;
    e.preventDefault();
    const next = move(i, titles.length);
    buttons.current[next]?.focus();
    onChange(titles[next] ?? value);
  };
  return (
    <div className={looks.tabsFrame}>
      <div className={looks.tabsHead}>
        {header}
        <div role="tablist" aria-label={label} aria-orientation="horizontal" className={looks.tabBar}>
          {titles.map((title, i) => (
            <button
              className={looks.detailTabsText}
              key={title}
              ref={(el) => {
                buttons.current[i] = el;
              }}
              type="button"
              role="tab"
              id={tabId(i)}
              aria-selected={i === chosen}
              aria-controls={panelId(i)}
              tabIndex={i === chosen ? 0 : -1}
              onMouseDown={(e) => {
                if (e.button === 0 && !e.ctrlKey) onChange(title);
                // Another button or a ctrl-press neither chooses nor focuses the tab.
                else e.preventDefault();
              }}
              onFocus={() => onChange(title)}
              onKeyDown={(e) => onKeyDown(e, i)}
              style={{
                borderBottom: `2px solid ${i === chosen ? NAVY : "transparent"}`,
                color: i === chosen ? NAVY : GREY,
              }}
            >
              {title}
            </button>
          ))}
        </div>
      </div>
      <div
        // A page of its own for each tab, as the two winnings lists share their component.
        key={titles[chosen]}
        role="tabpanel"
        id={panelId(chosen)}
        aria-labelledby={tabId(chosen)}
        className={looks.tabPanel}
      >
        {page(titles[chosen] ?? value, chosen)}
      </div>
    </div>
  );
}
