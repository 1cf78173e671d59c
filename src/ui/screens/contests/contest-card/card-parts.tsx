import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { inning_TextList, inningBadgeImageList } from "../../../../common/utils/innings";
import { numText } from "../../../../data/json";
import { ContestTooltipBloc } from "../../../../blocs/leagues/signal-blocs";
import { StepProgressBar } from "../../../widgets/step-progress-bar";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { type CardContest, spotsLeft, spotsText, countOf } from "./card-rules";
import type { ContestCardVariant } from "./card-variants";

export const NAVY = argb(0xff1c2985);
export const GREY = argb(0xff9e9e9e);
export const INK = argb(0xff1b1b1b);
export const GREEN = argb(0xff00af00);
export const RUPEE = "₹";

export const snack = (text: string) => (e: MouseEvent) => {
  e.stopPropagation();
  locator.get(SnackbarService).show(text);
};

export const outlined: CSSProperties = {
  height: dp(15),
  border: `1px solid ${argb(0xff707070)}`,
  borderRadius: dp(8),
  color: argb(0xff707070),
  fontSize: dp(11),
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  background: "none",
  padding: 0,
  boxSizing: "border-box",
  marginLeft: dp(4),
};

export function Badge({
  label,
  onTap,
  style,
}: {
  label: string;
  onTap: (e: MouseEvent) => void;
  style: CSSProperties;
}) {
  return (
    <button type="button" onClick={onTap} style={{ ...outlined, ...style }}>
      {label}
    </button>
  );
}

export function InningsIcon({
  index,
  isAdmin,
  variant,
  onTap,
}: {
  index: number;
  isAdmin: boolean;
  variant: ContestCardVariant;
  onTap: (e: MouseEvent) => void;
}) {
  const icon = (
    <button
      type="button"
      aria-label={inning_TextList[index]}
      onClick={onTap}
      style={{ background: "none", border: "none", padding: 0, display: "inline-flex" }}
    >
      {variant.inningsIcon ? (
        <TintedIcon
          asset={inningBadgeImageList[index]}
          color={variant.inningsIcon.tint}
          size={variant.inningsIcon.size}
        />
      ) : (
        <img src={assetUrl(inningBadgeImageList[index])} alt="" style={{ width: dp(15), height: dp(15) }} />
      )}
    </button>
  );
  return variant.inningsTooltip ? <KindTooltip isAdmin={isAdmin}>{icon}</KindTooltip> : icon;
}

/** The kind's tooltip, which nothing opens; it follows the tooltip bloc as the lobby's do. */
export function KindTooltip({ isAdmin, children }: { isAdmin: boolean; children: ReactNode }) {
  useBlocState(useBloc(ContestTooltipBloc));
  return <span title={isAdmin ? "Admin Contests" : "Merchant Contests"}>{children}</span>;
}

export function FillRow({
  contest,
  unlimited,
  prizeColumn,
  count,
}: {
  contest: CardContest;
  unlimited: boolean;
  prizeColumn: boolean;
  count: boolean;
}) {
  const left = unlimited ? (prizeColumn ? "" : "Unlimited spots") : `${spotsLeft(contest)} spots left`;
  const right = unlimited ? (prizeColumn ? "Unlimited spots" : "") : spotsText(contest);
  const unlimitedLook: CSSProperties = { color: NAVY, fontSize: dp(14), fontWeight: 700 };
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: dp(8), marginTop: dp(8) }}>
      <div style={{ flex: 1 }}>
        {count && <div style={{ color: GREY, fontSize: dp(10), marginBottom: dp(4) }}>Participate</div>}
        {!unlimited && (
          <StepProgressBar
            totalSteps={Math.trunc(countOf(contest.total_teams))}
            currentStep={Math.trunc(countOf(contest.total_joined))}
            height={8}
            selectedColor={0xff1c2985}
            unselectedColor={0xfff3efef}
          />
        )}
        {count ? (
          <div data-testid="spots" style={{ color: GREY, fontSize: dp(12), marginTop: dp(4) }}>
            {`${Math.trunc(countOf(contest.total_joined))}/${Math.trunc(countOf(contest.total_teams))}`}
          </div>
        ) : (
          <div style={{ display: "flex", justifyContent: "space-between", marginTop: dp(4) }}>
            <span data-testid="spots-left" style={unlimited ? unlimitedLook : { color: NAVY, fontSize: dp(11) }}>
              {left}
            </span>
            <span
              data-testid="spots"
              style={unlimited && prizeColumn ? unlimitedLook : { color: GREY, fontSize: dp(12) }}
            >
              {right}
            </span>
          </div>
        )}
      </div>
      {prizeColumn && (
        <div style={{ textAlign: "right" }}>
          <div style={{ color: GREY, fontSize: dp(12) }}>Prize</div>
          <div style={{ fontSize: dp(14), fontWeight: 600 }}>{`${RUPEE} ${numText(contest.prize)}`}</div>
        </div>
      )}
    </div>
  );
}
