/*
 * Draws a contest as a tappable card, with the variant object choosing the layout and the contest
 * object supplying the figures. The card works out the values its parts must agree on, such as the
 * prize line, the unlimited state and the category picture, and passes them down to the head, fill
 * row and legend. The only local state is the last heart toggle, kept in the hook together with
 * the handlers. A card tap refreshes the contest detail and then navigates, while a heart tap
 * waits for the save before it informs the page and shows a toast.
 */
import { type MouseEvent, useState } from "react";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dp, sp } from "../../../../common/utils/dp";
import { inning_TextList } from "../../../../common/utils/innings";
import { Num, numText, numValue } from "../../../../data/json";
import { MegaBadge } from "../../../widgets/mega-badge";
import { NetworkImage } from "../../../widgets/network-image";
import { TapRow } from "../../../widgets/tap-row";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { Badge, FillRow, InningsIcon, RUPEE, snack } from "./card-parts";
import {
  badgeTexts,
  bonusWholePart,
  computedWinnersShare,
  contestKind,
  discountPercent,
  firstPrize,
  hasBonus,
  hasDiscountWallet,
  inningIndex,
  isUnlimited,
} from "./card-rules";
import type { ContestCardProps } from "./card-variants";
import { savecfavhData } from "./favourite-upload";
import { JoinArea } from "./join-area";
import look from "./contest-card.module.css";

/** The heart's own toggle and the card's two taps. */
function useContestCard(props: ContestCardProps) {
  const { contest, variant: v, leagueId, isAdmin, favourite } = props;
  // The heart shows its own toggle until the page's list changes, which then decides again.
  const [mine, setMine] = useState<{ over: boolean; shown: boolean } | undefined>(undefined);
  // The local toggle counts only while the page's value is still the one it was made over. With
  // favourite false and a save returning 1, mine is { over: false, shown: true } and the heart is
  // on; once the page passes true, over no longer matches and the prop is used.
  const shownFavourite = mine && mine.over === favourite ? mine.shown : favourite;

  const onTap = () => {
    if (!v.tappable) return;
    const id = contest.id ?? "";
    // The refresh is started before the push and with the same id that the details route receives,
    // so both concern the same contest.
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
    // The heart sits inside the card's TapRow, so without this the click would bubble up to the
    // row as well.
    e.stopPropagation();
    const templateId = numValue(contest.contest_template_id ?? 0);
    // Nothing on screen changes until this resolves; if it rejects, the callback, the toggle and
    // the toast below are all skipped.
    const result = await locator.get(AppUtils).SavefavoriteContest(templateId);
    // The upload is not awaited, so the heart and the toast do not wait for it.
    if (v.favourites === "upload") void savecfavhData(leagueId, props.fetchData);
    props.onFavouriteToggled?.(templateId, result);
    // A result of 1 means the contest is now a favourite, and any other value shows the heart off.
    // The favourite stored here is the one from the render in which the tap happened, so if the
    // page's value has changed meanwhile, the page's value is shown.
    setMine({ over: favourite, shown: result === 1 });
    const what = result === 1 ? "added to" : "removed from";
    locator.get(ToastService).showShort(`Contest ${RUPEE}${numText(contest.entry_fee)} ${what} your favorites contest`);
  };
  return { shownFavourite, onTap, onHeart };
}

/** One contest: prize pool, how full it is, badges, the heart and the join area. */
export function ContestCard(props: ContestCardProps) {
  const { contest, variant: v, image = "" } = props;
  const { shownFavourite, onTap, onHeart } = useContestCard(props);
  // Both the variant and the contest must agree. The result also hides the winners' share and
  // changes the entry badge in the legend.
  const unlimited = v.unlimited && isUnlimited(contest);
  const practice = contest.type === "PRACTICE";
  // The image defaults to an empty string, so one test covers both a missing and an empty picture.
  // CardHead gets the same flag and draws its own leading image when a category card has no
  // picture, so the two never appear together.
  const hasCategoryPicture = v.leading === "category" && image !== "";
  const prizeLine = practice ? "Practice Contest" : `${RUPEE}${v.prizeSpace ? " " : ""}${numText(contest.prize)}`;

  return (
    <TapRow
      data-testid="contest-card"
      data-contest={contest.id}
      onTap={v.tappable ? onTap : undefined}
      label={`Contest details, ${practice ? prizeLine : `prize pool ${prizeLine}`}`}
      className={[look.card, v.roomy && look.roomy, v.tappable && look.tappable].filter(Boolean).join(" ")}
    >
      <CardHead
        {...props}
        prizeLine={prizeLine}
        shownFavourite={shownFavourite}
        onHeart={onHeart}
        hasCategoryPicture={hasCategoryPicture}
      />
      {hasCategoryPicture && (
        <NetworkImage src={image} fallback="assets/images/trophy.png" className={look.categoryPicture} />
      )}
      <FillRow
        contest={contest}
        unlimited={unlimited}
        prizeColumn={v.prizeColumn}
        count={v.countFill === true}
        spacedPrize={v.gapUnderFill}
      />
      {v.gapUnderFill ? <div className={look.gapUnderFill} /> : !v.prizeColumn && <div className={look.rule} />}
      <LegendRow {...props} unlimited={unlimited} />
    </TapRow>
  );
}

/** The prize pool beside its picture, the heart and the join area. */
function CardHead(
  props: ContestCardProps & {
    prizeLine: string;
    shownFavourite: boolean;
    onHeart: (e: MouseEvent) => Promise<void>;
    hasCategoryPicture: boolean;
  },
) {
  const { contest, variant: v, shownFavourite, onHeart, hasCategoryPicture } = props;
  const practice = contest.type === "PRACTICE";
  const megaImg = contest.mega_prize_img ?? "";
  // An explicit size from the variant wins; otherwise the detail layout uses 40 and the others 30.
  const leadingSize = v.leadingSize ?? (v.leading === "detail" ? 40 : 30);
  // The trophy layout passes no src, leaving just the fallback asset, while the detail and
  // category layouts try the contest's mega prize image. A leadingGap of 12 gives a margin of 4,
  // because the head already adds 8.
  const leading =
    v.leading === "trophy" || (v.leading === "category" && !hasCategoryPicture) || v.leading === "detail" ? (
      <NetworkImage
        src={v.leading === "trophy" ? undefined : megaImg}
        fallback="assets/images/trophy.png"
        alt="prize"
        // The head's own gap of 8 is part of the room after it.
        style={{
          width: dp(leadingSize),
          height: dp(leadingSize),
          marginRight: v.leadingGap !== undefined ? dp(v.leadingGap - 8) : undefined,
        }}
      />
    ) : null;
  return (
    <div className={look.head}>
      {leading}
      <div className={look.titles}>
        <div className={look.prizeLabels}>
          {!practice && (
            <span
              className={look.grey}
              style={{ fontSize: sp(v.prizeLabelSize ?? 12), fontWeight: v.plainPrizeLabel ? 400 : undefined }}
            >
              Prize pool
            </span>
          )}
          {v.megaBadge && contest.is_mega_contest === true && <MegaBadge size={10} tint={0xffe8f5e9} radius={5} />}
        </div>
        <div
          data-testid="prize-line"
          style={{ fontSize: sp(practice ? (v.practiceSize ?? 14) : 18), fontWeight: v.prizeWeight }}
        >
          {props.prizeLine}
        </div>
      </div>
      {v.heart && !props.noHeart && (
        <button
          type="button"
          aria-label="favourite"
          aria-pressed={shownFavourite}
          onClick={(e) => void onHeart(e)}
          className={`q-touch ${look.heart}`}
        >
          <span className={shownFavourite ? look.heartOn : look.heartOff}>{shownFavourite ? "♥" : "♡"}</span>
        </button>
      )}
      <div className={look.join}>
        <JoinArea {...props} />
      </div>
    </div>
  );
}

/** The first prize, the winners' share and the contest's badges. */
function LegendRow(props: ContestCardProps & { unlimited: boolean }) {
  const { contest, variant: v, isAdmin, unlimited } = props;
  const megaImg = contest.mega_prize_img ?? "";
  const index = inningIndex(contest);
  // Shared by both bonus branches at the end of the row, so that they differ only in their label
  // and text.
  const bonus = (label: string, text: string) => <Badge label={label} text={text} kind={look.bonusBadge} />;
  const entryKind = numValue(contest.max_team) === 1 ? look.narrowBadge : look.wideBadge;
  // Built once because the variant places it either before the spacer, beside the prize figures,
  // or after it, among the badges at the row's end.
  const discount = v.discountBadge && hasDiscountWallet(contest) && (
    <Badge
      label={`D-${discountPercent(contest)}%`}
      text={badgeTexts.discount(contest, v.discountTapPrefix)}
      kind={v.smallDiscountCorners ? `${look.discountBadge} ${look.smallCorners}` : look.discountBadge}
      ink={v.discountInk}
    />
  );
  // Confirmation shows "U" only when is_confirmed is exactly false, so a missing value reads "C".
  // The entry badge puts unlimited first, then "S" for a max_team of 1, and otherwise the number,
  // as in "M-6" for 6. With "privateAlways" the gap is drawn for every contest and the badge for
  // private ones without consulting hasBonus; the other modes require hasBonus, and all but "any"
  // also require a private contest. When that fails, bonusGap decides whether the badge's space is
  // kept.
  return (
    <div
      data-testid="legend-row"
      className={v.legendStrip ? `${look.legend} ${look.legendStrip}` : look.legend}
      style={v.legendStrip ? { background: v.legendStrip } : undefined}
    >
      {v.firstPrizeTinted ? (
        <TintedIcon asset="assets/images/firstPrize_icon.png" color="var(--yellow-49-2)" size={15} />
      ) : (
        <img src={assetUrl("assets/images/firstPrize_icon.png")} alt="first prize" className={look.icon} />
      )}
      {v.firstPrizeMega && megaImg !== "" && (
        <>
          <NetworkImage src={megaImg} fallback="assets/images/trophy.png" className={`${look.icon} ${look.picture}`} />
          <span> + </span>
        </>
      )}
      <span data-testid="first-prize" className={look.figure} style={{ color: v.figureInk }}>
        {firstPrize(contest)}
      </span>
      {!unlimited && (
        <>
          <img src={assetUrl(v.winnersIcon)} alt="winners" className={look.icon} />
          <span data-testid="winners-share" className={look.figure} style={{ color: v.figureInk }}>
            {v.winnersShare === "computed"
              ? computedWinnersShare(contest)
              : `${numText(contest.winner_percentage, "0")}%`}
          </span>
        </>
      )}
      {contest.is_dynamic === true && (
        <Badge
          label=" D "
          text={contest.dynamic_tooltip ?? ""}
          kind={v.smallDynamicCorners ? `${look.dynamicBadge} ${look.smallCorners}` : look.dynamicBadge}
        />
      )}
      {!v.discountAtEnd && discount}
      <span className={look.spacer} />
      {v.discountAtEnd && discount}
      <InningsIcon
        index={index}
        isAdmin={isAdmin}
        variant={v}
        onTap={snack(v.inningsTap === "name" ? (inning_TextList[index] ?? "") : badgeTexts.kind(isAdmin))}
      />
      <Badge
        label={contest.is_confirmed === false ? "U" : "C"}
        text={badgeTexts.confirmed(contest)}
        kind={look.narrowBadge}
      />
      <Badge
        label={unlimited ? "Unlimited" : numValue(contest.max_team) === 1 ? "S" : `M-${numText(contest.max_team)}`}
        text={badgeTexts.entry(contest)}
        kind={unlimited ? `${entryKind} ${look.unlimitedBadge}` : entryKind}
      />
      {v.bonusBadge === "privateAlways" ? (
        <>
          <span className={look.gap} />
          {contest.type === "private" &&
            bonus(`B-${bonusWholePart(contest.bonus)}%`, badgeTexts.bonus(bonusWholePart(contest.bonus)))}
        </>
      ) : hasBonus(contest) && (v.bonusBadge === "any" || contest.type === "private") ? (
        bonus(
          `B-${bonusWholePart(contest.bonus)}%`,
          badgeTexts.bonus(v.bonusBadge === "private" ? bonusWholePart(contest.bonus) : (contest.bonus ?? "")),
        )
      ) : (
        // The badge's room stays at the row's end where the game keeps it.
        v.bonusGap && <span data-testid="bonus-gap" className={look.gap} />
      )}
    </div>
  );
}
