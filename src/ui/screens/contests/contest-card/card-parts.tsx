/*
 * Draws the tappable badges, the innings icon and the fill row that contest cards are put together
 * from. `Badge` and `InningsIcon` both wrap their drawing in `BadgeTarget`, a real button with a
 * spoken name. A badge's tap goes through `snack`, which keeps the click from the card around it
 * and shows a text, while the innings icon runs the handler its caller passes. `FillRow` works
 * from flags its caller has settled and takes its counts through the helpers of card-rules, so a
 * missing count is drawn as 0.
 */
import type { MouseEvent, ReactNode } from "react";
import { ContestTooltipBloc } from "../../../../blocs/leagues/signal-blocs";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { inning_TextList, inningBadge } from "../../../../common/utils/innings";
import { numText } from "../../../../data/json";
import { StepProgressBar } from "../../../widgets/step-progress-bar";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { badgeName, type CardContest, countOf, spotsLeft, spotsText } from "./card-rules";
import type { ContestCardVariant } from "./card-variants";
import look from "./contest-card.module.css";

export const GREEN = "var(--green-34)";
export const RUPEE = "₹";

/**
 * Takes the text first and returns the click handler. The service is looked up at the tap, not
 * while drawing.
 */
export const snack = (text: string) => (e: MouseEvent) => {
  // A tappable card opens the contest details on a click, so without this a badge tap would bubble
  // up and do that as well.
  e.stopPropagation();
  locator.get(SnackbarService).show(text);
};

export function Badge({
  label,
  text,
  kind,
  ink,
}: {
  label: string;
  /** What a tap says, and what the badge is called. */
  text: string;
  /** The classes the badge's kind adds to the outline. */
  kind: string | undefined;
  /** The letters' colour, where the game's screen sets its own. */
  ink?: string;
}) {
  return (
    <BadgeTarget name={badgeName(label, text)} onTap={snack(text)}>
      <span className={`${look.badge} ${kind}`} style={ink ? { color: ink } : undefined}>
        {label}
      </span>
    </BadgeTarget>
  );
}

/** A badge's 24-pixel area round what it draws. */
function BadgeTarget({ name, onTap, children }: { name: string; onTap: (e: MouseEvent) => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={name} onClick={onTap} className={look.badgeTarget}>
      {children}
    </button>
  );
}

/**
 * Index 0 is named "Full Match", 1 "1st Inning" and 2 "2nd Inning"; the same index picks the
 * picture.
 */
export function InningsIcon({
  index,
  isAdmin,
  variant,
  onTap,
}: {
  index: number;
  /**
   * Used for the tooltip's wording alone, so it has no effect on variants without
   * `inningsTooltip`.
   */
  isAdmin: boolean;
  variant: ContestCardVariant;
  /**
   * Gets the click event itself, so the caller has to stop it from reaching the card.
   */
  onTap: (e: MouseEvent) => void;
}) {
  // `inningIndex` keeps the index within the lists.
  const name = inning_TextList[index] ?? "";
  const badge = inningBadge(index);
  const icon = (
    <BadgeTarget name={name} onTap={onTap}>
      <span className={look.inningsFace}>
        {variant.inningsIcon ? (
          <TintedIcon asset={badge} color={variant.inningsIcon.tint} size={variant.inningsIcon.size} />
        ) : (
          <img src={assetUrl(badge)} alt="" className={look.icon} />
        )}
      </span>
    </BadgeTarget>
  );
  return variant.inningsTooltip ? <KindTooltip isAdmin={isAdmin}>{icon}</KindTooltip> : icon;
}

/** The kind's tooltip, which nothing opens; it follows the tooltip bloc as the lobby's do. */
function KindTooltip({ isAdmin, children }: { isAdmin: boolean; children: ReactNode }) {
  // These hooks sit in a component of their own because a hook cannot be called conditionally;
  // this way variants without the tooltip do not subscribe.
  useBlocState(useBloc(ContestTooltipBloc));
  return <span title={isAdmin ? "Admin Contests" : "Merchant Contests"}>{children}</span>;
}

export function FillRow({
  contest,
  unlimited,
  prizeColumn,
  count,
  spacedPrize = false,
}: {
  contest: CardContest;
  unlimited: boolean;
  prizeColumn: boolean;
  count: boolean;
  /** The Prize column stands 20 from the bar, its figure 5 under its caption. */
  spacedPrize?: boolean;
}) {
  // The unlimited label goes to one side and leaves the other empty: left without a Prize column,
  // right with one. Otherwise 100 teams with 40 joined read "60 spots left" and "100 spots".
  const left = unlimited ? (prizeColumn ? "" : "Unlimited spots") : `${spotsLeft(contest)} spots left`;
  const right = unlimited ? (prizeColumn ? "Unlimited spots" : "") : spotsText(contest);
  return (
    <div className={look.fill}>
      <div className={look.fillBar}>
        {count && <div className={look.participate}>Participate</div>}
        {!unlimited && (
          <StepProgressBar
            totalSteps={Math.trunc(countOf(contest.total_teams))}
            currentStep={Math.trunc(countOf(contest.total_joined))}
            height={8}
            radius={2}
            selectedColor={NAVY}
            unselectedColor={"var(--grey-95-2)"}
          />
        )}
        {count ? (
          <div data-testid="spots" className={look.count}>
            {`${Math.trunc(countOf(contest.total_joined))}/${Math.trunc(countOf(contest.total_teams))}`}
          </div>
        ) : (
          <div className={look.spotsRow}>
            <span data-testid="spots-left" className={unlimited ? look.unlimited : look.spotsLeft}>
              {left}
            </span>
            <span data-testid="spots" className={unlimited && prizeColumn ? look.unlimited : look.caption}>
              {right}
            </span>
          </div>
        )}
      </div>
      {prizeColumn && (
        <div className={spacedPrize ? `${look.prizeColumn} ${look.spacedPrize}` : look.prizeColumn}>
          <div className={look.caption}>Prize</div>
          <div className={look.prizeFigure}>{`${RUPEE} ${numText(contest.prize)}`}</div>
        </div>
      )}
    </div>
  );
}
