/*
 * Draws two pop-ups, one paging through pictures and one listing rules, inside the page that opens
 * them. Both stand on the same backdrop, which ties the focus handling and a tap outside to one
 * close callback. Neither keeps an open flag: the parent mounts a dialog to show it and must
 * unmount it when the callback runs. The picture pop-up owns a tab controller that its swipe area
 * and arrow buttons share.
 */
import { useEffect, useRef, useState } from "react";
import { buildSettings } from "../../../common/constants/build-settings";
import { useListen } from "../../../provider/change-notifier";
import { useLayerFocus } from "../../widgets/use-layer-focus";
import { SlidingPages } from "../dashboard/sliding-pages";
import { EASE, SlidingTabs } from "../dashboard/sliding-tabs";
import looks from "./lobby-help.module.css";

/**
 * The order here is the paging order, and the length sets the page count, the last index and the
 * alt texts.
 */
const HOW_TO_PLAY = [
  "how_to_play_opinion_trading.png",
  "selectcontest.png",
  "cancel_your_orders.png",
  "question_details.png",
  "korrimo.png",
  "howtoplay.png",
];
/**
 * Slashes at the end of the base are cut so that just one joins the parts: a base ending in
 * "img//" with "korrimo.png" ends in "img/howtoplayopinion/korrimo.png".
 */
const howToPlayImage = (name: string) => `${buildSettings().imageBaseUrl.replace(/\/+$/, "")}/howtoplayopinion/${name}`;

/**
 * Each text is also its list key, so no two rules in one list may be the same.
 */
const RULES = [
  "The team mentioned in event must win the match, win by super over, VJD and DLS will also be valid.",
  "If the game is washed out/cancelled/abandoned, event will be settled on Red/False/No as condition mentioned in the question is not met.",
  "In case of tie/draw/No result - question will settle on Red/False/No.",
  "Note: The event will be PAUSED for the extended period of time if the game is delayed due to rain, bad lighting, or terrible weather. It will then be made LIVE as soon as play resumes.",
  "In case of absent hurt/retired hurt the players will be counted as wickets for the bowling team and the final settlement of question will be based on the official scorecard.",
];
const KORRIMO_RULES = [
  "If a Super Over occurs, users will be refunded the entry fee for the questions they participated in or invested in.",
  "If the game is washed out, tie, draw, cancelled, abandoned, VJD and DLS, users will be refunded the entry fee as the conditions mentioned in the question are not met.",
];

/**
 * The inner box stops clicks from reaching the backdrop, so a close button among the children must
 * call the callback itself, and one click calls it once.
 */
function Backdrop({
  label,
  onClose,
  wide,
  children,
}: {
  /**
   * The dialog's accessible name, by which the tests find it.
   */
  label: string;
  onClose: () => void;
  wide?: boolean;
  children: React.ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useLayerFocus(layer, onClose);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a backdrop; Escape and its close buttons close it
    <div ref={layer} role="dialog" aria-modal="true" aria-label={label} onClick={onClose} className={looks.backdrop}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps a tap inside the dialog from its backdrop */}
      <div onClick={(e) => e.stopPropagation()} className={wide ? looks.wideDialog : looks.dialog}>
        {children}
      </div>
    </div>
  );
}

/** The six how-to-play pictures, paged sideways by a swipe or the arrows, from the first at every opening. */
export function HowToPlayDialog({ onClose }: { onClose: () => void }) {
  // Built in the state initialiser so that redraws keep one controller and its page; a new mount
  // starts with a new one.
  const [tabs] = useState(() => new SlidingTabs(HOW_TO_PLAY.length, EASE));
  // The arrows read the index while drawing, so a page change has to redraw this component.
  useListen(tabs);
  // The controller is made here, so it is disposed of here, on unmount.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // With six pictures this is 5: Next moves from 4 to 5 and then does nothing. The arrows are
  // marked with aria-disabled, which does not block clicks, so their handlers check the bounds
  // themselves.
  const last = HOW_TO_PLAY.length - 1;
  return (
    <Backdrop label="How to play" onClose={onClose} wide>
      <div className={looks.howToPlayPage}>
        <SlidingPages
          tabs={tabs}
          testId="how-to-play-pages"
          render={(i) => {
            // An index outside the list gives undefined and draws nothing; index 0 is announced as
            // "1 of 6".
            const name = HOW_TO_PLAY[i];
            return name ? (
              <img
                src={howToPlayImage(name)}
                alt={`How to play, ${i + 1} of ${HOW_TO_PLAY.length}`}
                className={looks.howToPlayImage}
              />
            ) : null;
          }}
        />
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          className={`${looks.pageButton} ${looks.closeButton}`}
        >
          ✕
        </button>
        <button
          type="button"
          aria-label="Previous"
          aria-disabled={tabs.index === 0}
          onClick={() => tabs.index > 0 && tabs.animateTo(tabs.index - 1)}
          className={`${looks.pageButton} ${looks.previousButton}`}
        >
          ‹
        </button>
        <button
          type="button"
          aria-label="Next"
          aria-disabled={tabs.index === last}
          onClick={() => tabs.index < last && tabs.animateTo(tabs.index + 1)}
          className={`${looks.pageButton} ${looks.nextButton}`}
        >
          ›
        </button>
      </div>
    </Backdrop>
  );
}

/** One rule: a small dot and its text. */
const ruleText = (text: string) => (
  <li key={text} className={looks.rule}>
    {text}
  </li>
);

/** The opinion game's rules. */
export function RulesDialog({ onClose }: { onClose: () => void }) {
  return (
    <Backdrop label="Opinion Rules" onClose={onClose}>
      <div className={looks.rules}>
        {/* Out of sight until the keyboard reaches it; a screen reader's finger finds it first. */}
        <button type="button" onClick={onClose} className={`q-hidden ${looks.rulesClose}`}>
          Close
        </button>
        <h3 className={looks.rulesTitle}>Opinion Rules</h3>
        <hr className={looks.divider} />
        {/* Under the title the rules scroll. */}
        <div className={looks.rulesColumn}>
          <ul className={looks.ruleList}>{RULES.map(ruleText)}</ul>
          <h4 className={looks.korrimoTitle}>Korrimo Rule</h4>
          <hr className={looks.divider} />
          <ul className={looks.ruleList}>{KORRIMO_RULES.map(ruleText)}</ul>
        </div>
      </div>
    </Backdrop>
  );
}
