import { memo, type ComponentType, useEffect, useMemo, useRef } from "react";
import type { Question } from "../../../data/trading/question-list-model";
import { adapter } from "../../../platform/adapters";
import type { LiveSocket } from "../../../platform/live-socket";
import { LiveQuestions, useLivePatch, withPatch } from "./live-questions";
import type { CardContext } from "./question-cards";

/** The live socket of one opening: connected at once, replaced a second later, released on closing. */
function useLiveSocket(onMessage: (payload: unknown) => void): void {
  const latest = useRef(onMessage);
  latest.current = onMessage;
  useEffect(() => {
    let socket: LiveSocket | undefined;
    const connect = () => {
      socket?.disconnect();
      socket = adapter("liveSocket").open();
      socket.on("message", (p) => latest.current(p));
      socket.connect();
    };
    connect();
    socket?.disconnect();
    socket = undefined;
    const again = setTimeout(connect, 1000);
    return () => {
      clearTimeout(again);
      socket?.disconnect();
      socket = undefined;
    };
  }, []);
}

/** The lobby's live questions: its socket's messages kept by question id for the cards to read. */
export function useLobbyLive(): LiveQuestions {
  const live = useMemo(() => new LiveQuestions(), []);
  useEffect(() => () => live.dispose(), [live]);
  useLiveSocket((payload) => live.push(payload));
  return live;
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
