import { useEffect, useRef, useState } from "react";
import { argb, NAVY } from "../../../../common/utils/color";
import { useListen } from "../../../../provider/change-notifier";
import { useTabInView } from "../../../widgets/use-tab-in-view";
import { SlidingPages } from "../../dashboard/sliding-pages";
import { SlidingTabs } from "../../dashboard/sliding-tabs";
import looks from "./joined-tabs.module.css";

/**
 * The tab row and swiped pages of a joined-match page. `onTap` hears taps only (also on the
 * selected tab), not swipes; `onChange` every change of the chosen tab. A page is built while
 * it is shown, and stays built while it is beside the chosen one.
 */
export function JoinedTabs({
  labels,
  testId,
  label,
  onTap,
  onChange,
  page,
  bounce = false,
}: {
  labels: readonly string[];
  testId: string;
  /** What the row of tabs is called. */
  label: string;
  onTap?: (index: number) => void;
  onChange?: (index: number) => void;
  page: (index: number) => React.ReactNode;
  /** The pages give a little past the first and last, and spring back. */
  bounce?: boolean;
}) {
  const [tabs] = useState(() => new SlidingTabs(labels.length, undefined, bounce));
  useEffect(() => () => tabs.dispose(), [tabs]);
  useListen(tabs);
  const selected = Math.round(tabs.value);
  const changed = useRef(onChange);
  changed.current = onChange;
  useEffect(() => changed.current?.(selected), [selected]);
  const strip = useRef<HTMLDivElement>(null);
  useTabInView(strip, selected);
  return (
    <>
      <div ref={strip} role="tablist" aria-label={label} data-testid={testId} className={looks.tabBar}>
        {labels.map((label, i) => (
          <button
            className={looks.joinedTabsText}
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === i}
            onClick={() => {
              tabs.animateTo(i);
              onTap?.(i);
            }}
            style={{
              borderBottom: `2px solid ${selected === i ? NAVY : "transparent"}`,
              color: argb(selected === i ? 0xff3c3c3c : 0xff9fa9b8),
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <SlidingPages tabs={tabs} testId={testId} render={page} />
    </>
  );
}
