/*
 * Draws one contest the user has joined and leads from it to the contest's details. The card
 * settles the contest's figures and flags once, then hands them to the legend, so the fill row and
 * the badges agree on what is unlimited. The whole card is one tap target; the share icon and the
 * badges sit inside it and stop their clicks from reaching it. What differs between games comes
 * from the game's `joinedLook`, `joinedFill`, share call and details route.
 */
import type { MouseEvent } from "react";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { assetUrl } from "../../../common/utils/assets";
import { NAVY } from "../../../common/utils/color";
import { dp, sp } from "../../../common/utils/dp";
import { inning_TextList, inningBadge } from "../../../common/utils/innings";
import { Num, numText, numValue } from "../../../data/json";
import type { DataBean } from "../../../data/model/contest/my-contest-model";
import { FirstPrizeParts } from "../../widgets/first-prize-parts";
import { LegendBadge } from "../../widgets/legend-badge";
import { NetworkImage } from "../../widgets/network-image";
import { StepProgressBar } from "../../widgets/step-progress-bar";
import { TapRow } from "../../widgets/tap-row";
import { TeamChips } from "../../widgets/team-chips";
import { TintedIcon } from "../../widgets/tinted-icon";
import { badgeName, badgeTexts, UNLIMITED_TEAMS } from "./contest-card/card-rules";
import type { LobbyGame } from "./lobby-games";
import { CRICKET_LOBBY } from "./lobby-games/cricket";
import { detailKind, plainText, shareKind } from "./my-contest-rules";
import looks from "./joined-contest-card.module.css";

const INK = "var(--grey-11)";

/**
 * The service is looked up at each call, so nothing is resolved while the module loads.
 */
const snack = (text: string) => locator.get(SnackbarService).show(text);
/**
 * `says` serves twice: it goes into the badge's accessible name and is the snackbar's text on a
 * tap.
 */
function Badge({ text, width, says }: { text: string; width: number; says: string }) {
  return (
    <LegendBadge
      label={text}
      name={badgeName(text, says)}
      width={width}
      onTap={(e) => {
        // Without this the click would bubble to the card's row and open the details as well.
        e.stopPropagation();
        snack(says);
      }}
    />
  );
}

/** The first prize, the winners' share, the innings and the entry badges. */
function JoinedLegend({
  c,
  look,
  unlimited,
  megaImage,
}: {
  c: DataBean;
  look: LobbyGame["joinedLook"];
  /**
   * Worked out by the card, not here; it drops the winners' percentage and turns the entry badge
   * to "Unlimited".
   */
  unlimited: boolean;
  megaImage: string;
}) {
  // Chooses the entry badge: 1 gives "S" at width 15, 6 gives "M-6" at width 36. An unlimited
  // contest reads "Unlimited", but its width still follows this number.
  const maxTeam = numValue(c.max_team);
  // Index into the innings texts and badges; a missing number counts as 0, and an index without a
  // text falls back to an empty one.
  const inning = c.inning_number ?? 0;
  // The optional chain covers a missing list and an empty one. Only undefined and null blank the
  // prize below, so a prize of 0 is still shown.
  const firstPrize = c.prize_breakup?.[0]?.prize;
  return (
    <>
      <FirstPrizeParts
        megaImage={megaImage}
        firstPrize={firstPrize === undefined || firstPrize === null ? "" : `₹ ${plainText(firstPrize)}`}
        winners={unlimited ? undefined : `${numText(c.winner_percentage, "0")}%`}
        winnersIcon={look.winnersIcon}
        tinted={look.plainMedal !== true}
      />
      <span className={looks.spacer} />
      {!c.isPrivate && (
        <LegendBadge
          label=""
          name={inning_TextList[inning] ?? ""}
          width={look.inningsIcon}
          face={looks.inningsFace}
          onTap={(e) => {
            // Keeps the tap on the innings picture from also opening the contest's details.
            e.stopPropagation();
            snack(inning_TextList[inning] ?? "");
          }}
        >
          <img
            src={assetUrl(inningBadge(inning))}
            alt=""
            style={{ width: dp(look.inningsIcon), height: dp(look.inningsIcon) }}
          />
        </LegendBadge>
      )}
      <Badge
        text={c.is_confirmed === false ? "U" : "C"}
        width={15}
        says={badgeTexts.confirmed({ is_confirmed: c.is_confirmed })}
      />
      <Badge
        text={unlimited ? "Unlimited" : maxTeam === 1 ? "S" : `M-${numText(c.max_team)}`}
        width={maxTeam === 1 ? 15 : 36}
        says={badgeTexts.entry({ max_team: c.max_team })}
      />
    </>
  );
}

/** The share icon of the card's head; the spaced card draws it smaller, in dark grey. */
function ShareButton({ onPress, spaced }: { onPress: (e: MouseEvent) => void; spaced: boolean }) {
  // The button carries the accessible name, so the plain picture has an empty alt text.
  return (
    <button type="button" aria-label="Share" onClick={onPress} className={looks.shareButton}>
      {spaced ? (
        <TintedIcon asset="assets/images/share_icon.png" color="var(--grey-38)" size={16} />
      ) : (
        <img src={assetUrl("assets/images/share_icon.png")} alt="" className={looks.shareIcon} />
      )}
    </button>
  );
}

/** One joined contest: prize, how full it is, the user's teams in it; a tap opens its details. */
export function JoinedContestCard({
  game = CRICKET_LOBBY,
  contest: c,
  leagueId,
}: {
  game?: LobbyGame;
  contest: DataBean;
  /**
   * Not used in drawing; it only travels on to the details route.
   */
  leagueId: number;
}) {
  const look = game.joinedLook;
  // The sports know no unlimited contests and no mega prize pictures; the second innings counts every contest's spots.
  const unlimited = !look.plain && !look.countsAllSpots && numValue(c.total_teams) === UNLIMITED_TEAMS;
  // A practice contest shows its title in place of the prize and has no entry fee block.
  const practice = c.type === "PRACTICE";
  // A free contest keeps the fee block but drops its label and reads "FREE".
  const free = c.type === "FREE";
  // `||` turns NaN into 0 as well. The progress bar raises a total of 0 to one step, so it never
  // gets zero steps.
  const total = numValue(c.total_teams) || 0;
  // With 23 joined of 100 the row reads "77 spots left", or "23/100" where the game counts. More
  // joined than the total gives 0 left, not a negative number.
  const joined = numValue(c.total_joined) || 0;
  const entries = c.user_contests ?? [];
  // An empty string stands for no picture, which makes the head draw the trophy; plain games take
  // that path even when the contest brings a picture.
  const megaImage = look.plain ? "" : (c.mega_prize_img ?? "");

  const open = () => {
    const contestId = c.id ?? "";
    // Asks for the first page of the details before the push, so loading does not wait for the
    // navigation.
    game.detail.ask(contestId, detailKind(c), 1);
    // The push's result is discarded, so the tap handler returns at once.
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
    // The share button lies inside the tappable row; without this, sharing would open the details
    // too.
    e.stopPropagation();
    // The kind depends on the game as well as the contest, so both are passed.
    game.share(c.id ?? "", shareKind(c, game));
  };

  return (
    <TapRow
      data-testid="joined-contest"
      onTap={open}
      label={`Contest details, ${practice ? "Practice Contest" : `prize pool ₹${numText(c.prize)}`}`}
      data-contest={c.id ?? ""}
      className={look.spaced ? `${looks.joinedContest} ${looks.spaced}` : looks.joinedContest}
    >
      <div className={looks.cardBody}>
        <div className={looks.prizeHead}>
          {megaImage !== "" ? (
            <NetworkImage src={megaImage} fallback="assets/images/trophy.png" className={looks.megaPicture} />
          ) : (
            <img src={assetUrl("assets/images/trophy.png")} alt="" className={looks.trophyIcon} />
          )}
          <div className={looks.prizeBlock}>
            {!practice && <span className={looks.figureLabel}>Prize pool</span>}
            <span
              className={looks.joinedContestCardText}
              data-testid="prize"
              style={{ color: INK, fontSize: sp(practice ? 14 : 18) }}
            >
              {practice ? "Practice Contest" : `₹${numText(c.prize)}`}
            </span>
          </div>
          <ShareButton onPress={share} spaced={look.spaced === true} />
        </div>

        <div className={looks.fillRow}>
          <div className={looks.fillBar}>
            {look.participate && <span className={looks.participate}>Participate</span>}
            {!unlimited && (
              <StepProgressBar
                totalSteps={Math.max(1, Math.trunc(total))}
                currentStep={joined}
                height={8}
                selectedColor={NAVY}
                unselectedColor={"var(--grey-95-2)"}
              />
            )}
            {game?.joinedFill === "count" ? (
              <span data-testid="spots" className={looks.spotsCount}>
                {`${Math.trunc(joined)}/${Math.trunc(total)}`}
              </span>
            ) : (
              <div className={looks.spotsLine}>
                <span data-testid="spots-left" style={{ color: NAVY, fontWeight: unlimited ? 700 : 400 }}>
                  {unlimited ? "Unlimited spots" : `${Math.max(0, total - joined)} spots left`}
                </span>
                <span data-testid="spots" className={looks.spotsTotal}>
                  {unlimited ? "" : `${numText(c.total_teams, "0")} spots`}
                </span>
              </div>
            )}
          </div>
          {!practice && (
            <div className={looks.entryFeeBlock}>
              {!free && <span className={looks.figureLabel}>Entry Fee</span>}
              <span data-testid="entry-fee" className={looks.entryFee}>
                {free ? "FREE" : `₹ ${numText(c.entry_fee)}`}
              </span>
            </div>
          )}
        </div>

        <div className={looks.legendRow}>
          <JoinedLegend c={c} look={look} unlimited={unlimited} megaImage={megaImage} />
        </div>
      </div>

      <div
        data-testid="my-teams-strip"
        className={look.outlinedStrip ? `${looks.myTeamsStrip} ${looks.outlinedStrip}` : looks.myTeamsStrip}
      >
        <TeamChips entries={entries} />
      </div>
    </TapRow>
  );
}
