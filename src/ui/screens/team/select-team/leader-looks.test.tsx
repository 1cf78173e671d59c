/*
 * Renders one decoded team through three kinds of card and compares the inline styles of its
 * captain with what each game should show. The lobby card, the joined match's leader and the
 * selection card each take their game's look from a different table, so a changed look in one
 * table fails in its own block here. All three blocks read the result through the same helper,
 * which finds the leader, badge and plate by test id and returns plain values to compare.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import type { GameId } from "../../../../common/game/games";
import { DataBean } from "../../../../data/model/my-team-list";
import { ScreenSizeProvider } from "../../../widgets/screen-size";
import { TeamCard as LobbyCard } from "../../contests/my-teams/team-card";
import { JOINED_LEADERS } from "../joined-leaders";
import { myTeamsGameOf, selectGameOf } from "../sport-teams";
import { Leader, TeamCard as SelectCard } from "./team-card";

/**
 * The captain's team name equals `teama`, so he plays for the first side, and the vice-captain for
 * the other.
 */
const team = decoded(
  DataBean,
  `{"id":"7","name":"T1","teama":"AAA","teamb":"BBB","captain":{"name":"Ab Cdefghij","team_name":"AAA"},"vice_captain":{"name":"Xy","team_name":"BBB"}}`,
);

/** The captain's picture side, badge rim and corner, and plate width as drawn. */
function captainLook() {
  const leader = screen.getByTestId("leader-C");
  // The width and corner sit on the element around the image, not on the image itself.
  const picture = (leader.querySelector("img") as HTMLImageElement).parentElement as HTMLElement;
  const badge = screen.getByTestId("badge-C");
  // The plate is found by position: it has to stay the leader's last child, after the photo frame.
  const plate = leader.lastElementChild as HTMLElement;
  // A style that a card never sets reads as an empty string, so "" in the tables below means "not
  // set", not zero.
  return {
    picture: picture.style.width,
    round: picture.style.borderRadius === "50%",
    badge: [badge.style.height, badge.style.borderRadius, badge.style.border],
    plate: plate.style.width,
  };
}

/**
 * Design units stay an unresolved `calc` in the inline style, so `side(56)` compares as text with
 * `calc(56 * var(--dp, 1px))`.
 */
const side = (n: number) => `calc(${n} * var(--dp, 1px))`;
const rim = "1px solid rgb(255, 255, 255)";

describe("each game's captain and vice-captain on its team cards", () => {
  it.each<[GameId, ReturnType<typeof captainLook>]>([
    // The card's own look: a round picture of 56, a rimless badge.
    ["baseball", { picture: side(56), round: true, badge: ["", side(9), ""], plate: "" }],
    ["football", { picture: side(56), round: true, badge: ["", side(9), ""], plate: "" }],
    ["hockey", { picture: side(55), round: true, badge: ["", side(9), ""], plate: "" }],
    ["basketball", { picture: side(55), round: false, badge: ["", side(9), rim], plate: side(55) }],
    ["kabaddi", { picture: side(56), round: true, badge: ["", side(2), rim], plate: side(56) }],
  ])("the lobby's My Teams, %s", (game, look) => {
    const noop = () => {};
    // One element serves both renders, so phone and tablet differ by the screen size around it
    // alone.
    const card = <LobbyCard row={team} game={myTeamsGameOf(game)} onPreview={noop} onEdit={noop} onClone={noop} />;
    const { unmount } = render(<ScreenSizeProvider size={{ width: 360, height: 690 }}>{card}</ScreenSizeProvider>);
    expect(captainLook()).toEqual(look);
    // The phone's card has to go first: with two cards in the document, `getByTestId` would find
    // two leaders and throw.
    unmount();
    // A tablet's pictures are 80 pixels in every game, its plates 10 by the user's text size alone.
    render(<ScreenSizeProvider size={{ width: 800, height: 1200 }}>{card}</ScreenSizeProvider>);
    // The plate's text is in rem, which follows the root text size: 10 / 16 = 0.625.
    const plate = screen.getByTestId("leader-C").lastElementChild as HTMLElement;
    expect([captainLook().picture, plate.style.fontSize]).toEqual(["80px", "0.625rem"]);
  });

  it.each<[GameId, ReturnType<typeof captainLook>]>([
    ["cricket", { picture: side(44), round: true, badge: [side(16), side(8), rim], plate: "" }],
    ["baseball", { picture: side(44), round: true, badge: [side(16), side(8), ""], plate: "" }],
    ["football", { picture: side(44), round: true, badge: [side(16), side(8), ""], plate: "" }],
    ["basketball", { picture: side(44), round: true, badge: [side(16), side(8), ""], plate: "" }],
    // The joined match's hockey card: a 55 picture, an 18 square badge of corner 8 with a rim, a 55 plate.
    ["hockey", { picture: side(55), round: true, badge: [side(18), side(8), rim], plate: side(55) }],
    ["kabaddi", { picture: side(44), round: true, badge: [side(16), side(2), rim], plate: side(44) }],
  ])("the joined match's My Teams, %s", (game, look) => {
    // The leader is drawn without its card, since the look is handed to it directly.
    render(<Leader player={team.captain} badge="C" teama={team.teama} look={JOINED_LEADERS[game]} />);
    expect(captainLook()).toEqual(look);
  });

  it.each<[GameId, boolean, boolean]>([
    ["basketball", true, true],
    ["hockey", false, false],
    ["secondInnings", true, false],
  ])("the team selection, %s: a rimmed badge %s, a plate as wide as the picture %s", (game, rimmed, wide) => {
    render(
      <SelectCard
        team={team}
        counts={[]}
        single
        marked={false}
        onTap={() => {}}
        leaders={selectGameOf(game).leaders}
      />,
    );
    const look = captainLook();
    // Second innings gives `badge: {}`: the object is there, so the rim is drawn, while the
    // missing size and corner fall back to the card's own. It sets no plate width, so the plate
    // reads "" and differs from the picture, which gives [true, false].
    expect([look.badge[2] === rim, look.plate === look.picture]).toEqual([rimmed, wide]);
  });
});
