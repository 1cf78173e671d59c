import { afterEach, describe, expect, it, vi } from "vitest";
import { type Bloc, Marked } from "../../common/bloc/bloc";
import { setErrorReporter } from "../../common/bloc/report-error";
import type { AllContestsGameBloc } from "../contest/all-contests-bloc";
import type { MyContestListGameBloc } from "../contest/my-contest-list-bloc";
import type { ScoreCardGameBloc } from "../leagues/score-card-bloc";
import type { TeamByRoleBloc, teamByRoleBloc } from "../team/team-roles";
import {
  eventOf,
  familyBase,
  type GameRequestBloc,
  on,
  RouteBloc,
  requestFamily,
  type statusBloc,
  tagAfter,
} from "./bloc-family";
import { QuietRouteBloc, quiet } from "./quiet-route-bloc";
import type { RecordBloc } from "./record-bloc";
import type { Answer, AnswerBloc, RequestBloc } from "./request-flow";
import { Ok, statesOf } from "./test-kit";

// `npm run typecheck` reads the probes below: each must fail to compile, or the expectation over it
// is itself an error.

/** An event base that forgot its mark. */
abstract class UnmarkedEvent {
  readonly id = "u";
}

void ((
  _probes: [
    // @ts-expect-error an unmarked event base, to every base of the kit
    Bloc<UnmarkedEvent, object>,
    // @ts-expect-error
    RequestBloc<UnmarkedEvent, object>,
    // @ts-expect-error
    AnswerBloc<UnmarkedEvent, object, Answer>,
    // @ts-expect-error
    RouteBloc<UnmarkedEvent, object>,
    // @ts-expect-error
    QuietRouteBloc<UnmarkedEvent, object>,
    // @ts-expect-error
    RecordBloc<UnmarkedEvent, object, object>,
    // @ts-expect-error
    GameRequestBloc<UnmarkedEvent>,
    // @ts-expect-error
    TeamByRoleBloc<object, object, UnmarkedEvent, object>,
    // @ts-expect-error
    AllContestsGameBloc<UnmarkedEvent, "Probe">,
    // @ts-expect-error
    ScoreCardGameBloc<UnmarkedEvent, object>,
    // @ts-expect-error
    MyContestListGameBloc<UnmarkedEvent & { fixtureId: number; inningNumber: number }, object>,
    // @ts-expect-error
    typeof statusBloc<object, UnmarkedEvent, Answer, object, object, object, object>,
    // @ts-expect-error
    typeof teamByRoleBloc<object, object, UnmarkedEvent, object, object, object, object>,
  ],
) => _probes);

declare const askEvent: unique symbol;
abstract class AskEvent extends Marked<typeof askEvent> {}
class Ask extends AskEvent {}
class AskAgain extends AskEvent {}

// The same base copied with its declaration, as a new family would start: it carries nothing, as
// the first does, yet its symbol is its own.
declare const copiedEvent: unique symbol;
abstract class CopiedEvent extends Marked<typeof copiedEvent> {}
class Copied extends CopiedEvent {}

// @ts-expect-error a mark written as a text, which two bases could share
abstract class _NamedEvent extends Marked<"AskEvent"> {}
/** Marked with no symbol of its own: no bloc takes its events. */
abstract class WideEvent extends Marked<symbol> {}

// Events built from one object of fields are marked the same way.
declare const fieldsEvent: unique symbol;
abstract class FieldsEvent extends eventOf<{ id: string }, typeof fieldsEvent>("id") {}
class Fields extends FieldsEvent {}
declare const sameFieldsEvent: unique symbol;
abstract class SameFieldsEvent extends eventOf<{ id: string }, typeof sameFieldsEvent>("id") {}
class SameFields extends SameFieldsEvent {}
// @ts-expect-error a base built from fields with no mark of its own
abstract class _UnmarkedFields extends eventOf<{ id: string }>("id") {}

class Initial {}
class Loading {}
class Failure {
  constructor(readonly message: string) {}
}
const kinds = { Initial, Loading, Failure };
const reply = () => Promise.resolve(new Ok<Answer>({ status: true }));

class AskBloc extends RouteBloc<AskEvent, object> {
  constructor() {
    super(kinds, [on(Ask, reply, () => new Initial())]);
  }
}

void (() => {
  // @ts-expect-error a copied base's event, though it carries nothing, as the first's does
  new AskBloc().add(new Copied());
  // @ts-expect-error an object literal
  new AskBloc().add({});
  // @ts-expect-error a base without a mark of its own
  void (null as unknown as RouteBloc<WideEvent, object>);
  // @ts-expect-error a route for another base's event
  new RouteBloc<AskEvent, object>(kinds, [on(Copied, reply, () => new Initial())]);
  const copiedQuiet = quiet(
    Copied,
    reply,
    () => ({}),
    () => ({}),
  );
  // @ts-expect-error a quiet route for another base's event
  new QuietRouteBloc<AskEvent, object>(new Initial(), [copiedQuiet]);
  // @ts-expect-error the test kit hands a bloc only its own events
  void statesOf(new AskBloc(), new Copied());
  new AskBloc().add(new Ask());
  void statesOf(new AskBloc(), new Ask());
  const fieldsBloc = new RouteBloc<FieldsEvent, object>(kinds, [on(Fields, reply, () => new Initial())]);
  // @ts-expect-error another base's event, though its fields are the same
  fieldsBloc.add(new SameFields({ id: "a" }));
  // @ts-expect-error an object literal with the event's fields
  fieldsBloc.add({ id: "a" });
  fieldsBloc.add(new Fields({ id: "a" }));
});

describe("a family made by a factory", () => {
  it("claims its name, its mark in the types: a second family of the name throws as it is made", () => {
    const First = familyBase("ProbeCopiedEvent");
    expect(() => familyBase("ProbeCopiedEvent")).toThrow("Two families are named ProbeCopiedEvent");
    expect(new First()).toBeInstanceOf(First);
    requestFamily(
      tagAfter("ProbeCopied", "Kbd"),
      () => ({}),
      () => ({}),
    );
    expect(() =>
      requestFamily(
        tagAfter("ProbeCopied", "Kbd"),
        () => ({}),
        () => ({}),
      ),
    ).toThrow("Two families are named ProbeCopiedKbdEvent");
    // Another game's family of the same feature is its own.
    expect(() =>
      requestFamily(
        tagAfter("ProbeCopied", "Ftb"),
        () => ({}),
        () => ({}),
      ),
    ).not.toThrow();
  });
});

describe("an event no handler takes", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    setErrorReporter(() => {});
  });

  it("throws where it is sent in development, before anything is asked", async () => {
    const bloc = new AskBloc();
    expect(() => bloc.add(new AskAgain())).toThrow("AskBloc takes no AskAgain");
    expect(await statesOf(bloc, new Ask())).toEqual([new Loading(), new Initial()]);
  });

  it("is reported and dropped in production, and the bloc goes on", async () => {
    vi.stubEnv("DEV", false);
    const reported: unknown[] = [];
    setErrorReporter((e) => reported.push(e));
    const bloc = new AskBloc();
    expect(await statesOf(bloc, new AskAgain(), new Ask())).toEqual([new Loading(), new Initial()]);
    expect(reported).toEqual([new Error("AskBloc takes no AskAgain")]);
  });
});
