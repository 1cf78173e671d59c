import { type ComponentType, memo, useMemo } from "react";
import { type LiveQuestions, withPatch } from "../../../blocs/trading/live-questions";
import type { Question } from "../../../data/trading/question-list-model";
import { useLiveFeed, useLivePatch } from "./live-feed";
import type { CardContext } from "./question-cards";

// The lobby's connection is replaced a second after it opens.
const LOBBY_FEED = { reopenAfter: 1000 };

/** The lobby's live questions: its one feed, read by the cards and by the order sheet over them. */
export function useLobbyLive(): LiveQuestions {
  return useLiveFeed(LOBBY_FEED);
}

export interface LiveCardProps {
  question: Question;
  ctx: CardContext;
  live: LiveQuestions;
  card: ComponentType<{ question: Question; ctx: CardContext }>;
}

/** A card with its question's live keys over it; a message about another question leaves it alone. */
export const LiveCard = memo(function LiveCard({ question, ctx, live, card: Card }: LiveCardProps) {
  const patch = useLivePatch(live, ctx.model, question.question_id);
  const shown = useMemo(() => withPatch(question, patch), [question, patch]);
  return <Card question={shown} ctx={ctx} />;
});
