/*
 * Shows a bottom sheet of leaderboard rows, switched on or off by the login answer it is given. A
 * press on the influencer row opens its board directly, while the other rows ask for a list first
 * and the board opens when that answer reaches a mounted listener. The sheet listens for the
 * weekly and investment lists only, so a series answer needs `useBoardOpeners("series")` in
 * another mounted view.
 */
import { assetUrl } from "../../../common/utils/assets";
import { isInfluencer, isSwitchOn, type LoginData } from "../../../data/model/login-data";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { type BoardKind, openInfluencerBoard, requestBoardList, useBoardOpeners } from "./leaderboard-openers";
import looks from "./leaderboard-sheet.module.css";

interface Row {
  title: string;
  icon: string;
  shown: boolean;
  /**
   * Runs with no arguments: which board it means is fixed when the row is built.
   */
  onPress: () => void;
}

function SheetRow({ row }: { row: Row }) {
  // A row that is switched off keeps its place, empty.
  if (!row.shown) return <div className={looks.emptyRow} />;
  return (
    <button type="button" onClick={row.onPress} className={looks.sheetRow}>
      <img src={assetUrl(row.icon)} alt="" className={looks.rowIcon} />
      <span className={looks.rowTitle}>{row.title}</span>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <path fill="var(--black)" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
      </svg>
    </button>
  );
}

function LeaderboardSheet({ answer }: { answer: LoginData }) {
  // The weekly and investment boards open from here, while the sheet is open.
  useBoardOpeners("week");
  // Both listeners hear the same bloc, but each passes over an answer while the awaited kind is
  // not its own, so one answer does not open two boards.
  useBoardOpeners("investment");
  const meta = answer.meta;
  // Returns a handler and asks for nothing while drawing. The awaited kind is shared by the whole
  // module, so a press on the weekly row followed by the investment row leaves only "investment"
  // awaited.
  const list = (kind: BoardKind) => () => requestBoardList(kind);
  const rows: Row[] = [
    { title: "Series Leaderboard", icon: "assets/images/series_l_Icon.png", shown: true, onPress: list("series") },
    {
      title: "Influencer Leaderboard",
      icon: "assets/images/influencer_l_icon.png",
      shown: isInfluencer(answer.data) && isSwitchOn(meta?.influencer_leaderboard),
      onPress: openInfluencerBoard,
    },
    {
      title: "Weakly Leaderboard",
      icon: "assets/images/weekly_l_icon.png",
      shown: isSwitchOn(meta?.weekly_leaderboard),
      onPress: list("week"),
    },
    {
      title: "Investment Leaderboard",
      icon: "assets/images/influencer_l_icon.png",
      shown: isSwitchOn(meta?.investment_leaderboard),
      onPress: list("investment"),
    },
  ];
  return (
    <div data-testid="leaderboard-sheet" className={looks.leaderboardSheet}>
      {rows.map((row) => (
        <SheetRow key={row.title} row={row} />
      ))}
    </div>
  );
}

/** The sheet of promotional leaderboards the user's switches allow; it stays under the boards it opens. */
export function showLeaderboardSheet(answer: LoginData): Promise<unknown> {
  // The element is built once with this answer, so switches that change later show when the sheet
  // is opened again.
  return showModalBottomSheet("LeaderboardSheet", <LeaderboardSheet answer={answer} />);
}
