import type { MouseEvent } from "react";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { inning_TextList, inningBadgeImageList } from "../../../common/utils/innings";
import { Num, numText, numValue } from "../../../data/json";
import type { DataBean } from "../../../data/model/contest/my-contest-model";
import { NetworkImage } from "../../widgets/network-image";
import { TapRow } from "../../widgets/tap-row";
import { StepProgressBar } from "../../widgets/step-progress-bar";
import { badgeTexts, UNLIMITED_TEAMS } from "./contest-card/card-rules";
import { FirstPrizeParts } from "../../widgets/first-prize-parts";
import { TeamChips } from "../../widgets/team-chips";
import { type LobbyGame, lobbyGame } from "./lobby-games";
import { detailKind, plainText, shareKind } from "./my-contest-rules";

export const BLUE = 0xff1c2985;
export const GREY = argb(0xff9e9e9e);
export const INK = argb(0xff1b1b1b);

export const snack = (text: string) => locator.get(SnackbarService).show(text);
export function Badge({ text, width, onPress }: { text: string; width: number; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        width: dp(width),
        height: dp(15),
        padding: 0,
        border: `1px solid ${argb(0xff707070)}`,
        borderRadius: dp(8),
        background: "none",
        color: argb(0xff707070),
        fontSize: dp(text === "Unlimited" ? 7 : 11),
        fontWeight: text === "Unlimited" ? 700 : 400,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {text}
    </button>
  );
}

/** One joined contest: prize, how full it is, the user's teams in it; a tap opens its details. */
export function JoinedContestCard({
  game = lobbyGame("cricket"),
  contest: c,
  leagueId,
}: {
  game?: LobbyGame;
  contest: DataBean;
  leagueId: number;
}) {
  const look = game.joinedLook;
  // The sports know no unlimited contests and no mega prize pictures.
  const unlimited = !look.plain && numValue(c.total_teams) === UNLIMITED_TEAMS;
  const practice = c.type === "PRACTICE";
  const free = c.type === "FREE";
  const total = numValue(c.total_teams) || 0;
  const joined = numValue(c.total_joined) || 0;
  const maxTeam = numValue(c.max_team);
  const inning = c.inning_number ?? 0;
  const entries = c.user_contests ?? [];
  const megaImage = look.plain ? "" : (c.mega_prize_img ?? "");
  const firstPrize = c.prize_breakup?.[0]?.prize;

  const open = () => {
    const contestId = c.id ?? "";
    game.detail.ask(contestId, detailKind(c), 1);
    void locator.get(NavigationService).push(
      game.routes.details({
        categoryId: "",
        contestId,
        contest_template_id: Num.of(0),
        isAdmin: c.isAdmin,
        isAllDynamic: c.is_all_dynamic ?? false,
        isPrivate: c.isPrivate,
        leagueId,
      }),
    );
  };
  const share = (e: MouseEvent) => {
    e.stopPropagation();
    game.share(c.id ?? "", shareKind(c, game));
  };

  return (
    <TapRow
      data-testid="joined-contest"
      onTap={open}
      label={`Contest details, ${practice ? "Practice Contest" : `prize pool ₹${numText(c.prize)}`}`}
      data-contest={c.id ?? ""}
      style={{
        background: "#FFFFFF",
        borderRadius: dp(15),
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
        cursor: "pointer",
      }}
    >
      <div style={{ padding: `${dp(12)} ${dp(12)} ${dp(8)}` }}>
        <div style={{ display: "flex", alignItems: "center", gap: dp(8) }}>
          {megaImage !== "" ? (
            <NetworkImage
              src={megaImage}
              fallback="assets/images/trophy.png"
              style={{ width: dp(30), height: dp(30) }}
            />
          ) : (
            <img src={assetUrl("assets/images/trophy.png")} alt="" style={{ width: dp(30), height: dp(30) }} />
          )}
          <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
            {!practice && <span style={{ color: GREY, fontSize: dp(12) }}>Prize pool</span>}
            <span data-testid="prize" style={{ color: INK, fontSize: dp(practice ? 14 : 18), fontWeight: 700 }}>
              {practice ? "Practice Contest" : `₹${numText(c.prize)}`}
            </span>
          </div>
          <button
            type="button"
            aria-label="Share"
            onClick={share}
            style={{ border: "none", background: "none", padding: dp(4), cursor: "pointer" }}
          >
            <img src={assetUrl("assets/images/share_icon.png")} alt="" style={{ width: dp(20), height: dp(20) }} />
          </button>
        </div>

        <div style={{ display: "flex", alignItems: "flex-end", gap: dp(12), marginTop: dp(8) }}>
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: dp(4) }}>
            {look.participate && <span style={{ color: GREY, fontSize: dp(10) }}>Participate</span>}
            {!unlimited && (
              <StepProgressBar
                totalSteps={Math.max(1, Math.trunc(total))}
                currentStep={joined}
                height={8}
                selectedColor={BLUE}
                unselectedColor={0xfff3efef}
              />
            )}
            {game?.joinedFill === "count" ? (
              <span data-testid="spots" style={{ color: GREY, fontSize: dp(11) }}>
                {`${Math.trunc(joined)}/${Math.trunc(total)}`}
              </span>
            ) : (
              <div style={{ display: "flex", justifyContent: "space-between", fontSize: dp(11) }}>
                <span data-testid="spots-left" style={{ color: argb(BLUE), fontWeight: unlimited ? 700 : 400 }}>
                  {unlimited ? "Unlimited spots" : `${Math.max(0, total - joined)} spots left`}
                </span>
                <span data-testid="spots" style={{ color: GREY }}>
                  {unlimited ? "" : `${numText(c.total_teams, "0")} spots`}
                </span>
              </div>
            )}
          </div>
          {!practice && (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
              {!free && <span style={{ color: GREY, fontSize: dp(12) }}>Entry Fee</span>}
              <span data-testid="entry-fee" style={{ color: INK, fontSize: dp(14), fontWeight: 600 }}>
                {free ? "FREE" : `₹ ${numText(c.entry_fee)}`}
              </span>
            </div>
          )}
        </div>

        <div
          style={{ display: "flex", alignItems: "center", gap: dp(6), marginTop: dp(8), fontSize: dp(11), color: GREY }}
        >
          <FirstPrizeParts
            megaImage={megaImage}
            firstPrize={firstPrize === undefined || firstPrize === null ? "" : `₹ ${plainText(firstPrize)}`}
            winners={unlimited ? undefined : `${numText(c.winner_percentage, "0")}%`}
            winnersIcon={look.winnersIcon}
          />
          <span style={{ flex: 1 }} />
          {!c.isPrivate && (
            <button
              type="button"
              aria-label={inning_TextList[inning] ?? ""}
              onClick={(e) => {
                e.stopPropagation();
                snack(inning_TextList[inning] ?? "");
              }}
              style={{ border: "none", background: "none", padding: 0, display: "inline-flex" }}
            >
              <img
                src={assetUrl(inningBadgeImageList[inning] ?? inningBadgeImageList[0])}
                alt=""
                style={{ width: dp(look.inningsIcon), height: dp(look.inningsIcon) }}
              />
            </button>
          )}
          <Badge
            text={c.is_confirmed === false ? "U" : "C"}
            width={15}
            onPress={() => snack(badgeTexts.confirmed({ is_confirmed: c.is_confirmed }))}
          />
          <Badge
            text={unlimited ? "Unlimited" : maxTeam === 1 ? "S" : `M-${numText(c.max_team)}`}
            width={maxTeam === 1 ? 15 : 36}
            onPress={() => snack(badgeTexts.entry({ max_team: c.max_team }))}
          />
        </div>
      </div>

      <div
        data-testid="my-teams-strip"
        style={{
          minHeight: dp(30),
          display: "flex",
          alignItems: "center",
          flexWrap: "wrap",
          gap: dp(4),
          padding: `0 ${dp(12)}`,
          borderTop: `1px solid ${argb(0xffeeeeee)}`,
          borderRadius: `0 0 ${dp(15)} ${dp(15)}`,
          fontSize: dp(10),
          color: GREY,
        }}
      >
        <TeamChips entries={entries} />
      </div>
    </TapRow>
  );
}
