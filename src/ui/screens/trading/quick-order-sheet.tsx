/*
 * Opens an order sheet straight from a lobby entry and the question's loaded trade levels. Missing
 * texts become empty strings, so the detail arguments passed along are complete.
 */
import type { LoginData } from "../../../data/model/login-data";
import type { LobbyFixer } from "../../../data/trading/lobby-model";
import type { Trade } from "../../../data/trading/question-detail-model";
import type { Question } from "../../../data/trading/question-list-model";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { quickFindMaxValue } from "./order-math";
import { OrderSheet } from "./order-sheet";
import { wholeOr0 } from "./trading-texts";

/** The strip's quick order sheet on the question's detail; settles when the sheet closes. */
export function showQuickOrderSheet(
  q: LobbyFixer,
  option: 1 | 2,
  user: LoginData["data"],
  trade: Trade,
): Promise<unknown> {
  // Each option is priced from the other one's levels: option 1 reads the list under "2" and
  // option 2 the one under "1". Swapping the keys would price the order from the wrong side.
  const price = quickFindMaxValue(option === 1 ? trade["2"] : trade["1"]);
  const id = q.question_id ?? "";
  return showModalBottomSheet(
    "QuickOrderSheet",
    <OrderSheet
      question={q as Question}
      option={option}
      price={price}
      priceFromDetail={false}
      user={user}
      quick={{ siteRake: q.site_rake ?? "" }}
      detailArgs={{
        questionId: id,
        questionText: q.question ?? "",
        seasonId: q.season_id ?? "",
        sportsId: q.sports_id ?? "",
        home: q.home ?? "",
        away: q.away ?? "",
        homeFlag: q.home_flag ?? "",
        awayFlag: q.away_flag ?? "",
        fixtureId: wholeOr0(q.fixture_id),
      }}
    />,
  );
}
