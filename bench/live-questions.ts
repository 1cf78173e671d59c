import { performance } from "node:perf_hooks";
import type { Question } from "../src/data/trading/question-list-model";
import { LiveQuestions, withPatch } from "../src/ui/screens/trading/live-questions";

// Live updates on a lobby of 200 questions at 20 messages a second, drawn at 60 frames a second:
// each frame folds the messages that arrived since the last one and patches only the cards they name.
// Prints the p95 cost of a frame's work; it should stay far under one frame (16.7 ms).

const QUESTIONS = 200;
const PER_SECOND = 20;
const SECONDS = 30;
const FPS = 60;

export function liveQuestionsBench(): { p95: number; frames: number } {
  const list: Question[] = Array.from(
    { length: QUESTIONS },
    (_, i) =>
      ({
        question_id: String(9000 + i),
        category: "ProPlay",
        option1: "45",
        option2: "45",
        option1_val: "5.0",
        option2_val: "5.0",
      }) as Question,
  );
  const tag = {};
  let frameWork: (() => void) | undefined;
  const live = new LiveQuestions(
    (fn) => {
      frameWork = fn;
      return 1;
    },
    () => {},
  );
  live.arm(
    tag,
    list.map((q) => q.question_id ?? ""),
  );
  const shown = [...list];
  list.forEach((q, i) => {
    const id = q.question_id ?? "";
    live.subscribe(id, () => {
      shown[i] = withPatch(q, live.entry(tag, id)?.patch ?? {});
    });
  });
  let seed = 11;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const times: number[] = [];
  let sent = 0;
  for (let frame = 0; frame < SECONDS * FPS; frame++) {
    const due = Math.floor(((frame + 1) * PER_SECOND) / FPS);
    for (; sent < due; sent++) {
      live.push({
        question_id: 9000 + next(QUESTIONS),
        updated_fields: { option1_val: (next(19) + 1) / 2, option2_val: String((next(19) + 1) / 2) },
      });
    }
    const start = performance.now();
    const work = frameWork;
    frameWork = undefined;
    work?.();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { p95: times[Math.floor(times.length * 0.95)], frames: times.length };
}
