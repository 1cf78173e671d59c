import type { ReactNode } from "react";
import { locator } from "../../../../common/locator/locator";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { inning_TextList, inningBadge } from "../../../../common/utils/innings";
import { numText, numValue } from "../../../../data/json";
import type { DataBean } from "../../../../data/model/contest/my-contest-model";
import { FirstPrizeParts } from "../../../widgets/first-prize-parts";
import { LegendBadge } from "../../../widgets/legend-badge";
import { useSidewaysFit } from "../../../widgets/screen-size";
import { TapRow } from "../../../widgets/tap-row";
import { TeamChips } from "../../../widgets/team-chips";
import { badgeName, badgeTexts, UNLIMITED_TEAMS } from "../../contests/contest-card/card-rules";
import { valueText } from "../value-text";
import { shownRank, wonText } from "./my-contest-rules";
import looks from "./contest-row.module.css";

const GREY = "var(--grey-44)";
/** The legend row's own gap between its parts (`.legendRow`). */
const ROW_GAP = 6;
const snack = (text: string) => locator.get(SnackbarService).show(text);

function Chip({ text, says, wide, children }: { text?: string; says: string; wide?: boolean; children?: ReactNode }) {
  return (
    <LegendBadge
      label={text ?? ""}
      name={badgeName(text ?? "", says)}
      testId="contest-chip"
      width={wide ? 36 : 15}
      face={text === "Unlimited" ? `${looks.chipFace} ${looks.unlimited}` : looks.chipFace}
      onTap={(e) => {
        e.stopPropagation();
        snack(says);
      }}
    >
      {children}
    </LegendBadge>
  );
}

function Labelled({ label, children, end }: { label: string; children: React.ReactNode; end?: boolean }) {
  return (
    <div className={looks.labelledColumn} style={{ alignItems: end ? "flex-end" : "flex-start" }}>
      <span className={looks.fieldLabel}>{label}</span>
      <span className={looks.fieldValue}>{children}</span>
    </div>
  );
}

/** The entry fee; a discounted contest's is struck through before the fee paid. */
function EntryFee({ discounted, fee, grey }: { discounted: boolean; fee: string; grey: number }) {
  if (!discounted) return `₹${fee}`;
  return (
    <>
      <span className={looks.entryFeeText} data-testid="struck-fee" style={{ color: argb(grey) }}>
        {`₹${fee}`}
      </span>
      {`  ₹${fee}`}
    </>
  );
}

/** One joined contest: prize, spots, entry, the first prize and its chips, the user's teams and rank. */
export function ContestRow({
  row,
  rank = shownRank,
  won: wonOf = wonText,
  winnersIcon,
  plain = false,
  struckFeeGrey = 0xff9e9e9e,
  plainMedal = false,
  countsAllSpots = false,
  wonRule = false,
  winnersGap,
  onTap,
}: {
  row: DataBean;
  /** The "You won ₹" line of a played contest. */
  won?: (row: DataBean) => string | undefined;
  /** The rank shown for the user's entries. */
  rank?: (entries: NonNullable<DataBean["user_contests"]>) => string;
  /** The picture before the share of winners. */
  winnersIcon?: string;
  /** Without the unlimited badge, the mega prize picture and the outlined foot. */
  plain?: boolean;
  struckFeeGrey?: number;
  /** The first prize's picture as it is, not gold. */
  plainMedal?: boolean;
  /** No contest is shown as unlimited, however many its spots. */
  countsAllSpots?: boolean;
  /** A thin rule over the "You won ₹" line. */
  wonRule?: boolean;
  /** The room between the first prize and the winners' picture, where not the row's gap. */
  winnersGap?: number;
  onTap: () => void;
}) {
  const unlimited = !plain && !countsAllSpots && numValue(row.total_teams) === UNLIMITED_TEAMS;
  const maxTeam = numValue(row.max_team);
  const inning = row.inning_number ?? 0;
  const entries = row.user_contests ?? [];
  const megaImage = plain ? "" : (row.mega_prize_img ?? "");
  const firstPrize = row.prize_breakup?.[0];
  const won = wonOf(row);
  const fee = numText(row.entry_fee);
  const fits = useSidewaysFit<HTMLSpanElement>();
  return (
    <TapRow data-testid="joined-contest-row" onTap={onTap} className={looks.joinedContestRow}>
      <div className={looks.figures}>
        <Labelled label="Prize">{`₹ ${numText(row.prize)}`}</Labelled>
        <Labelled label="Spots">{numText(row.total_joined)}</Labelled>
        <Labelled label="Entry" end>
          <EntryFee discounted={row.type === "DISCOUNT"} fee={fee} grey={struckFeeGrey} />
        </Labelled>
      </div>
      <div className={looks.rule} />
      <div className={looks.legendRow}>
        <FirstPrizeParts
          megaImage={megaImage}
          firstPrize={firstPrize ? `₹ ${valueText(firstPrize.prize)}` : ""}
          winners={unlimited ? undefined : `${numText(row.winner_percentage, "0")}%`}
          winnersIcon={winnersIcon}
          tinted={!plainMedal}
          winnersRoom={winnersGap === undefined ? undefined : winnersGap - ROW_GAP}
        />
        <span className={looks.spacer} />
        <Chip says={inning_TextList[inning] ?? ""}>
          <img src={assetUrl(inningBadge(inning))} alt="" className={looks.inningsIcon} />
        </Chip>
        <Chip
          text={row.is_confirmed === false ? "U" : "C"}
          says={badgeTexts.confirmed({ is_confirmed: row.is_confirmed })}
        />
        <Chip
          text={unlimited ? "Unlimited" : maxTeam === 1 ? "S" : `M-${numText(row.max_team)}`}
          wide={maxTeam !== 1}
          says={badgeTexts.entry({ max_team: row.max_team })}
        />
      </div>
      {won && wonRule && <div data-testid="won-rule" className={looks.rule} />}
      {won && (
        <div className={wonRule ? `${looks.winnings} ${looks.ruled}` : looks.winnings}>
          <img src={assetUrl("assets/images/trophy.png")} alt="" className={looks.trophyIcon} />
          <span data-testid="you-won" className={looks.youWon}>
            {won}
          </span>
        </div>
      )}
      <div
        className={looks.contestRowRow}
        data-testid="teams-strip"
        style={{
          border: !plain && row.winning_amount === undefined ? `1px solid var(--grey-94)` : "none",
          color: GREY,
        }}
      >
        {plain ? (
          // The names scroll sideways in one row.
          <span ref={fits} data-testid="chips-row" className={looks.teamChips}>
            <TeamChips entries={entries} />
          </span>
        ) : (
          <>
            <TeamChips entries={entries} />
            <span className={looks.spacer} />
          </>
        )}
        <span data-testid="row-rank" className={looks.rowRank}>
          {entries.length > 0 ? rank(entries) : ""}
        </span>
      </div>
    </TapRow>
  );
}
