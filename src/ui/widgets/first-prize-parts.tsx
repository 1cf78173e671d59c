import { assetUrl } from "../../common/utils/assets";
import { dp } from "../../common/utils/dp";
import { NetworkImage } from "./network-image";
import { TintedIcon } from "./tinted-icon";
import looks from "./first-prize-parts.module.css";

/**
 * The first-prize line of a joined contest: the medal, the mega prize's picture when there is
 * one, the first prize and, for a contest of limited size, its share of winners.
 */
export function FirstPrizeParts({
  megaImage,
  firstPrize,
  winners,
  winnersIcon = "assets/images/graytp.png",
  tinted = true,
  winnersRoom,
}: {
  megaImage: string;
  firstPrize: string;
  /** Absent for a contest without a size limit. */
  winners?: string;
  /** The picture before the share of winners. */
  winnersIcon?: string;
  /** The medal drawn gold; else as its picture has it. */
  tinted?: boolean;
  /** Room added before the winners' picture, beyond the row's own gap. */
  winnersRoom?: number;
}) {
  return (
    <>
      {tinted ? (
        <TintedIcon asset="assets/images/firstPrize_icon.png" color="var(--yellow-49-2)" size={15} />
      ) : (
        <img src={assetUrl("assets/images/firstPrize_icon.png")} alt="" className={looks.medal} />
      )}
      {megaImage !== "" && (
        <>
          <NetworkImage src={megaImage} fallback="assets/images/trophy.png" className={looks.megaPrizeImage} />
          <span> + </span>
        </>
      )}
      <span data-testid="first-prize">{firstPrize}</span>
      {winners !== undefined && (
        <>
          <img
            src={assetUrl(winnersIcon)}
            alt=""
            className={looks.winnersIcon}
            style={winnersRoom ? { marginLeft: dp(winnersRoom) } : undefined}
          />
          <span data-testid="winners">{winners}</span>
        </>
      )}
    </>
  );
}
