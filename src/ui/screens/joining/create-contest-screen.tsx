/*
 * Shows the form for setting up a private contest and either creates it directly or sends the user
 * on to the prize step. The states of the match and settings blocs pick a form variant, which
 * decides the checks the fields run and where a press leads. The typed text lives in four
 * controllers held by the screen, so the fields, the checks and the submit code read the same
 * values. A valid press goes through `press`: a size above 2, or the fallback variant, opens the
 * prize screen, while a smaller size posts the creation itself. A ref tells the creation-answer
 * hook to stay quiet while the prize step is open.
 */
import { useEffect, useRef, useState } from "react";
import {
  PrivateContestRanksBloc,
  PrivateContestRanksRefreshEvent,
  PrivateContestSettingBloc,
  PrivateContestSettingInitialState,
  PrivateContestSettingSuccessState,
} from "../../../blocs/contest/private-contest-blocs";
import {
  LeagueDetailBloc,
  LeagueDetailErrorState,
  LeagueDetailInitialState,
  LeagueDetailLoadingState,
  LeagueDetailSuccessState,
} from "../../../blocs/leagues/league-detail-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import {
  ChoosePrizeBreakUpScreenRoute,
  type CreateContestScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { readAmount, refusalOf } from "../../../common/utils/amount-field";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { Num } from "../../../data/json";
import type { DataBean as Limits } from "../../../data/model/private-contest-settings";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { CenteredProgress } from "../../widgets/centered-progress";
import { FormScope, useFormController } from "../../widgets/form-scope";
import {
  afterCreation,
  createPrivateContest,
  FullWidthButton,
  privateContestBar,
  useCreationAnswer,
  WhiteCard,
  wholeOf,
  wholeText,
} from "./private-contest-parts";
import looks from "./create-contest-screen.module.css";
import partLooks from "./private-contest-parts.module.css";

const REQUIRED = "Required!";
const WHOLE = "Enter a whole number";

/**
 * A check returns the message to show, or undefined when the text passes.
 */
type Check = (text: string) => string | undefined;

/** Checks run in order; the first message wins. Every amount must be a whole number. */
const checks =
  (...list: Check[]): Check =>
  (text) => {
    // Stopping at the first message lets a later check rely on the earlier ones: an empty size
    // gives "Required!" and never reaches the range checks, where it would count as 0.
    for (const check of list) {
      const message = check(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };
/**
 * Text made of spaces alone counts as empty.
 */
const required: Check = (t) => (t.trim() === "" ? REQUIRED : undefined);
const whole: Check = (t) => (wholeOf(t) === undefined ? WHOLE : undefined);
// The fee is money: a sign, a point or an exponent is refused as every money field refuses it.
const wholeRupees: Check = (t) => refusalOf(readAmount(t, { whole: true }));
/**
 * The bound itself passes: with a minimum of 2, "1" gives the message and "2" does not. Unreadable
 * text counts as 0 here, so this belongs behind a check that has already refused such text.
 */
const atLeast =
  (min: number, message: string): Check =>
  (t) =>
    (wholeOf(t) ?? 0) < min ? message : undefined;
/**
 * Unreadable text counts as 0 and would slip under the maximum, so a whole-number check has to run
 * first. A value equal to the maximum passes.
 */
const atMost =
  (max: number, message: string): Check =>
  (t) =>
    (wholeOf(t) ?? 0) > max ? message : undefined;

/**
 * "full" needs both the match and the settings loaded, "interim" is used while the match is
 * loading, and "fallback" when loading the match failed.
 */
export type FormVariant = "full" | "interim" | "fallback";

interface Fields {
  name: TextEditingController;
  size: TextEditingController;
  entry: TextEditingController;
  /**
   * Filled in only on the full form; the other variants don't show this field, and the submit code
   * puts its own value in its place.
   */
  maxTeam: TextEditingController;
}

/** The form's fields with the server's limits (full form) or the interim/fallback checks. */
function FormFields({ variant, fields, limits }: { variant: FormVariant; fields: Fields; limits?: Limits }) {
  // For comparisons an absent limit counts as 0; `t` below gives an empty text for it in the
  // messages.
  const n = (v: Num | undefined) => (v === undefined ? 0 : v.value);
  const t = (v: Num | undefined) => (v === undefined ? "" : v.toString());
  // The server's range applies only on the full form. `limits` can already be present while the
  // match is still loading, so the variant is tested as well.
  const sizeCheck: Check =
    variant === "full" && limits
      ? checks(
          required,
          whole,
          atLeast(n(limits.min_contest_size), `Min contest size is ${t(limits.min_contest_size)}`),
          atMost(n(limits.max_contest_size), `Max contest size is ${t(limits.max_contest_size)}`),
        )
      : // Without the limits a size below 2 would create another contest than the one typed.
        checks(required, whole, atLeast(2, "Min contest size is 2"));
  // Without the server's limits the lowest fee is 5: "4" is refused and "5" passes, with no upper
  // bound.
  const entryCheck: Check =
    variant === "full" && limits
      ? checks(
          required,
          wholeRupees,
          atLeast(n(limits.min_entry_fee), `Min entry fee should be ₹ ${t(limits.min_entry_fee)}`),
          atMost(n(limits.max_entry_fee), `Max entry fee should be ₹ ${t(limits.max_entry_fee)}`),
        )
      : checks(required, wholeRupees, (x) => (Number(x.trim()) < 5 ? "Minimum entry fee should be ₹5" : undefined));
  // The last check reads the size field at the moment it runs, so its result depends on two
  // fields: 3 teams pass with a size of 3 and fail with a size of 2. A size that can't be read
  // counts as 0.
  const maxCheck: Check = checks(
    required,
    whole,
    atMost(n(limits?.max_allow_multi), `Max Team Per User should be  ${t(limits?.max_allow_multi)}`),
    (x) =>
      (wholeOf(x) ?? 0) > (wholeOf(fields.size.text) ?? 0)
        ? "Max Team Per User Can't be More Than  Contest Size"
        : undefined,
  );
  // Testing `limits` here also narrows its type, which is why the fields below can read it without
  // a question mark.
  const full = variant === "full" && limits !== undefined;
  return (
    <>
      <BaseTextFormField
        label="Contest Name"
        controller={fields.name}
        textInputType="name"
        maxLength={full ? 50 : undefined}
        validation={required}
        recheckWhileShown
      />
      <BaseTextFormField
        label="Contest Size"
        controller={fields.size}
        textInputType="number"
        topMargin={10}
        maxLength={full ? n(limits.max_contest_size) : undefined}
        validation={sizeCheck}
        recheckWhileShown
      />
      <BaseTextFormField
        label="Entry"
        controller={fields.entry}
        textInputType="number"
        topMargin={10}
        maxLength={full ? n(limits.max_entry_fee) : undefined}
        validation={entryCheck}
        recheckWhileShown
      />
      {full && (
        <BaseTextFormField
          label="Max Team Per User"
          controller={fields.maxTeam}
          textInputType="phone"
          topMargin={10}
          maxLength={n(limits.max_allow_multi)}
          validation={maxCheck}
          recheckWhileShown
        />
      )}
    </>
  );
}

/** Setting up a private contest: a name, a size, a fee and the teams a user may enter. */
export default function CreateContestScreen({ route }: PageProps<CreateContestScreenRoute>) {
  const { leagueId, inningnumber, teamId } = route.args;
  const match = useBlocState(blocOf(LeagueDetailBloc));
  const settings = useBlocState(blocOf(PrivateContestSettingBloc));
  // The initializer runs once per mounted screen, so the controllers keep their identity between
  // renders. Text typed while the match is loading is still there when the full form takes over.
  const [fields] = useState<Fields>(() => ({
    name: new TextEditingController(),
    size: new TextEditingController(),
    entry: new TextEditingController(),
    maxTeam: new TextEditingController(),
  }));
  const form = useFormController();
  const [prizeLabel, setPrizeLabel] = useState(false);
  // The prize step answers its own creation; the form only closes when that step returns.
  const prizeOpen = useRef(false);
  // With the match loaded but the settings not, there is no variant and therefore no form, since
  // the limits to check against are unknown. The initial match state gives none either.
  const variant: FormVariant | undefined =
    match instanceof LeagueDetailSuccessState
      ? settings instanceof PrivateContestSettingSuccessState
        ? "full"
        : undefined
      : match instanceof LeagueDetailLoadingState
        ? "interim"
        : match instanceof LeagueDetailErrorState
          ? "fallback"
          : undefined;
  const limits = settings instanceof PrivateContestSettingSuccessState ? settings.response.data : undefined;

  // A lost creation found made takes the way of its answer.
  const created = useCreationAnswer((message) => afterCreation(message, leagueId, variant === "full"), {
    // Read through a function so that the ref's current value counts, not the one from the last
    // render. The fallback variant never creates from this screen, so it has no answer to wait
    // for.
    active: () => !prizeOpen.current && variant !== "fallback",
  });

  const nav = locator.get(NavigationService);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (match instanceof LeagueDetailInitialState) return <div data-testid="create-contest-blank" />;
  const bar = privateContestBar(match, leagueId);

  const toPrize = () => {
    const size = wholeText(fields.size.text);
    const entry = wholeText(fields.entry.text);
    // The ranks for this size and fee are requested before the prize screen is pushed.
    blocOf(PrivateContestRanksBloc).add(new PrivateContestRanksRefreshEvent(wholeOf(size) ?? 0, wholeOf(entry) ?? 0));
    // Set before the push, so this screen already ignores creation answers when the prize step
    // starts.
    prizeOpen.current = true;
    void nav
      .push(
        new ChoosePrizeBreakUpScreenRoute({
          contestName: fields.name.text.trim(),
          contestSize: size,
          contestEntry: entry,
          leagueId,
          inningnumber,
          teamId,
          maxTeam: variant === "full" ? wholeText(fields.maxTeam.text) : "",
          ...(variant === "full" && limits ? { commission: limits.commission_value.toString() } : {}),
        }),
      )
      .then(() => {
        // Cleared first, then the form closes as well, so coming back from the prize step doesn't
        // end on the filled-in form.
        prizeOpen.current = false;
        nav.pop();
      });
  };
  // Used for the direct path, with rank id 0 because no prize breakup was chosen. An empty team
  // list sends an empty team id.
  const create = (size: string, maxTeam: string) =>
    createPrivateContest(
      {
        leagueId,
        rankId: Num.of(0),
        name: fields.name.text,
        size,
        entry: wholeText(fields.entry.text),
        maxTeam,
        teamId: teamId[0] ?? "",
        inning: inningnumber,
      },
      created,
    );
  const press = () => {
    // Nothing below runs until the fields pass, so the conversions work on checked text.
    if (!form.validate()) return;
    const size = wholeText(fields.size.text);
    // Sizes are whole, so "above 2" is the same border as the 3 in `SizeWatcher`: 2 creates at
    // once, 3 opens the prize step.
    if (variant === "fallback" || (wholeOf(size) ?? 0) > 2) return toPrize();
    // Without the full form no team limit was asked for, so one team per user is sent.
    create(size, variant === "full" ? wholeText(fields.maxTeam.text) : "1");
  };

  return (
    <div className={partLooks.screen}>
      {bar}
      {variant === undefined ? (
        match instanceof LeagueDetailSuccessState && !(settings instanceof PrivateContestSettingInitialState) ? (
          <CenteredProgress />
        ) : null
      ) : (
        <div className={partLooks.scrollBody}>
          <WhiteCard>
            <div className={looks.createPrivateContest}>Create Private Contest</div>
            <FormScope controller={form}>
              <FormFields variant={variant} fields={fields} limits={limits} />
            </FormScope>
            <SizeWatcher size={fields.size} onFlag={setPrizeLabel} />
            <FullWidthButton label={prizeLabel ? "Choose prize breakup" : "Create Contest"} onPress={press} />
          </WhiteCard>
        </div>
      )}
    </div>
  );
}

/** The button's label follows the size typed: a whole number of 3 or more leads to the prize step. */
function SizeWatcher({ size, onFlag }: { size: TextEditingController; onFlag: (on: boolean) => void }) {
  // What `addListener` returns becomes the effect's cleanup. Both dependencies are stable between
  // renders, so the listener isn't attached again on each one.
  useEffect(
    () =>
      size.addListener(() => {
        // An emptied field or other text keeps the label as it is.
        const n = wholeOf(size.text);
        if (n !== undefined) onFlag(n >= 3);
      }),
    [size, onFlag],
  );
  // It draws nothing; as a component it can keep the listener mounted together with the form.
  return null;
}
