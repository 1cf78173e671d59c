import { type MouseEvent, useState } from "react";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { inning_TextList } from "../../../../common/utils/innings";
import { Num, numText, numValue } from "../../../../data/json";
import { MegaBadge } from "../../../widgets/mega-badge";
import { NetworkImage } from "../../../widgets/network-image";
import { TapRow } from "../../../widgets/tap-row";
import {
  bonusWholePart,
  discountPercent,
  badgeTexts,
  hasBonus,
  hasDiscountWallet,
  isUnlimited,
  firstPrize,
  computedWinnersShare,
  contestKind,
  inningIndex,
} from "./card-rules";
import type { ContestCardProps } from "./card-variants";
import { savecfavhData } from "./favourite-upload";
import { GREY, INK, RUPEE, snack, Badge, InningsIcon, FillRow } from "./card-parts";
import { JoinArea } from "./join-area";

/** One contest: prize pool, how full it is, badges, the heart and the join area. */
export function ContestCard(props: ContestCardProps) {
  const { contest, variant: v, leagueId, isAdmin, image = "", favourite } = props;
  // The heart shows its own toggle until the page's list changes, which then decides again.
  const [mine, setMine] = useState<{ over: boolean; shown: boolean } | undefined>(undefined);
  const shownFavourite = mine && mine.over === favourite ? mine.shown : favourite;

  const unlimited = v.unlimited && isUnlimited(contest);
  const practice = contest.type === "PRACTICE";
  const megaImg = contest.mega_prize_img ?? "";
  const index = inningIndex(contest);
  const hasCategoryPicture = v.leading === "category" && image !== "";

  const onTap = () => {
    if (!v.tappable) return;
    const id = contest.id ?? "";
    v.game.refreshDetail(id, contestKind(isAdmin));
    void locator.get(NavigationService).push(
      v.game.details({
        categoryId: props.categoryId ?? "",
        contestId: id,
        contest_template_id: contest.contest_template_id ?? Num.of(0),
        isAdmin,
        isAllDynamic: contest.is_all_dynamic ?? false,
        isPrivate: false,
        leagueId,
      }),
    );
  };

  const onHeart = async (e: MouseEvent) => {
    e.stopPropagation();
    const templateId = numValue(contest.contest_template_id ?? 0);
    const result = await locator.get(AppUtils).SavefavoriteContest(templateId);
    if (v.favourites === "upload") void savecfavhData(leagueId, props.fetchData);
    props.onFavouriteToggled?.(templateId, result);
    setMine({ over: favourite, shown: result === 1 });
    const what = result === 1 ? "added to" : "removed from";
    locator.get(ToastService).showShort(`Contest ${RUPEE}${numText(contest.entry_fee)} ${what} your favorites contest`);
  };

  const leadingSize = v.leadingSize ?? (v.leading === "detail" ? 40 : 30);
  const leading =
    v.leading === "trophy" || (v.leading === "category" && !hasCategoryPicture) || v.leading === "detail" ? (
      <NetworkImage
        src={v.leading === "trophy" ? undefined : megaImg}
        fallback="assets/images/trophy.png"
        alt="prize"
        style={{ width: dp(leadingSize), height: dp(leadingSize) }}
      />
    ) : null;

  const prizeLine = practice ? "Practice Contest" : `${RUPEE}${v.prizeSpace ? " " : ""}${numText(contest.prize)}`;

  return (
    <TapRow
      data-testid="contest-card"
      data-contest={contest.id}
      onTap={v.tappable ? onTap : undefined}
      label={`Contest details, ${practice ? prizeLine : `prize pool ${prizeLine}`}`}
      style={{
        backgroundColor: "#FFFFFF",
        borderRadius: dp(15),
        boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
        margin: `${dp(6)} ${dp(10)}`,
        padding: dp(10),
        cursor: v.tappable ? "pointer" : undefined,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: dp(8) }}>
        {leading}
        <div style={{ flex: 1, minWidth: 0, color: INK, fontWeight: 600 }}>
          <div style={{ display: "flex", alignItems: "center", gap: dp(6) }}>
            {!practice && <span style={{ color: GREY, fontSize: dp(v.prizeLabelSize ?? 12) }}>Prize pool</span>}
            {v.megaBadge && contest.is_mega_contest === true && <MegaBadge size={10} tint={0xffe8f5e9} radius={5} />}
          </div>
          <div data-testid="prize-line" style={{ fontSize: dp(practice ? (v.practiceSize ?? 14) : 18) }}>
            {prizeLine}
          </div>
        </div>
        {v.heart && !props.noHeart && (
          <button
            type="button"
            aria-label="favourite"
            aria-pressed={shownFavourite}
            onClick={(e) => void onHeart(e)}
            style={{ background: "none", border: "none", padding: 0, fontSize: dp(22), cursor: "pointer" }}
          >
            <span style={{ color: shownFavourite ? "#F44336" : "#000000" }}>{shownFavourite ? "♥" : "♡"}</span>
          </button>
        )}
        <div style={{ width: dp(100) }}>
          <JoinArea {...props} />
        </div>
      </div>
      {hasCategoryPicture && (
        <NetworkImage src={image} fallback="assets/images/trophy.png" style={{ height: dp(50), width: "100%" }} />
      )}
      <FillRow contest={contest} unlimited={unlimited} prizeColumn={v.prizeColumn} count={v.countFill === true} />
      {!v.prizeColumn && <div style={{ height: 1, background: argb(0xffe0e0e0), margin: `${dp(6)} 0` }} />}
      <div
        data-testid="legend-row"
        style={{
          display: "flex",
          alignItems: "center",
          fontSize: dp(12),
          color: GREY,
          marginTop: dp(4),
          ...(v.legendStrip
            ? {
                background: v.legendStrip,
                margin: `${dp(4)} ${dp(-10)} ${dp(-10)}`,
                padding: dp(6),
                borderRadius: `0 0 ${dp(15)} ${dp(15)}`,
              }
            : {}),
        }}
      >
        <img
          src={assetUrl("assets/images/firstPrize_icon.png")}
          alt="first prize"
          style={{
            width: dp(15),
            height: dp(15),
            filter: v.firstPrizeTinted ? "sepia(1) saturate(5) hue-rotate(10deg)" : undefined,
          }}
        />
        {v.firstPrizeMega && megaImg !== "" && (
          <>
            <NetworkImage src={megaImg} fallback="assets/images/trophy.png" style={{ width: dp(15), height: dp(15) }} />
            <span> + </span>
          </>
        )}
        <span data-testid="first-prize" style={{ marginRight: dp(8) }}>
          {firstPrize(contest)}
        </span>
        {!unlimited && (
          <>
            <img src={assetUrl(v.winnersIcon)} alt="winners" style={{ width: dp(15), height: dp(15) }} />
            <span data-testid="winners-share" style={{ marginRight: dp(8) }}>
              {v.winnersShare === "computed"
                ? computedWinnersShare(contest)
                : `${numText(contest.winner_percentage, "0")}%`}
            </span>
          </>
        )}
        {contest.is_dynamic === true && (
          <Badge
            label=" D "
            onTap={snack(contest.dynamic_tooltip ?? "")}
            style={{
              color: argb(0xff1565c0),
              fontWeight: 700,
              fontSize: dp(10),
              background: argb(0xffbbdefb),
              border: `1px solid ${argb(0xff2196f3)}`,
              padding: `0 ${dp(3)}`,
              whiteSpace: "pre",
            }}
          />
        )}
        {v.discountBadge && hasDiscountWallet(contest) && (
          <Badge
            label={`D-${discountPercent(contest)}%`}
            onTap={snack(badgeTexts.discount(contest, v.discountTapPrefix))}
            style={{
              color: argb(0xff4a4a49),
              fontWeight: 700,
              fontSize: dp(10),
              background: argb(0xfff7ef02),
              border: "1px solid #000000",
              padding: `0 ${dp(3)}`,
            }}
          />
        )}
        <span style={{ flex: 1 }} />
        <InningsIcon
          index={index}
          isAdmin={isAdmin}
          variant={v}
          onTap={snack(v.inningsTap === "name" ? inning_TextList[index] : badgeTexts.kind(isAdmin))}
        />
        <Badge
          label={contest.is_confirmed === false ? "U" : "C"}
          onTap={snack(badgeTexts.confirmed(contest))}
          style={{ width: dp(15) }}
        />
        <Badge
          label={unlimited ? "Unlimited" : numValue(contest.max_team) === 1 ? "S" : `M-${numText(contest.max_team)}`}
          onTap={snack(badgeTexts.entry(contest))}
          style={{
            width: dp(numValue(contest.max_team) === 1 ? 15 : 36),
            ...(unlimited ? { fontSize: dp(7), fontWeight: 700 } : {}),
          }}
        />
        {v.bonusBadge === "privateAlways" ? (
          <>
            <span style={{ width: dp(5) }} />
            {contest.type === "private" && (
              <Badge
                label={`B-${bonusWholePart(contest.bonus)}%`}
                onTap={snack(badgeTexts.bonus(bonusWholePart(contest.bonus)))}
                style={{ width: dp(40) }}
              />
            )}
          </>
        ) : (
          hasBonus(contest) &&
          (v.bonusBadge === "any" || contest.type === "private") && (
            <Badge
              label={`B-${bonusWholePart(contest.bonus)}%`}
              onTap={snack(
                badgeTexts.bonus(v.bonusBadge === "private" ? bonusWholePart(contest.bonus) : (contest.bonus ?? "")),
              )}
              style={{ width: dp(40) }}
            />
          )
        )}
      </div>
    </TapRow>
  );
}
