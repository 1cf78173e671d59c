import { Bloc } from "../../common/bloc/bloc";
import { familyBase, fieldsClass, IdleBloc, plain } from "../kit/bloc-family";
import { Broadcast } from "../kit/broadcast";
import type { UserIdSource } from "../user-id-source";

// Small signals of the home tab and the lobbies, with no request: which card's tooltip is open,
// and whether a match's countdown has been cleared. Each event emits a new state, so a repeated
// value still reaches the cards.

export const ContestTooltipEvent = familyBase("ContestTooltipEvent");
/** A negative index closes every tooltip; the text is not used. */
export const ContestTooltipRefreshEvent = fieldsClass(
  "ContestTooltipRefreshEvent",
  ContestTooltipEvent,
  (index: number, text: string) => ({ index, text }),
);
export class ContestTooltipState {}

type ContestTooltipAsk = InstanceType<typeof ContestTooltipEvent>;

export class ContestTooltipBloc extends Bloc<ContestTooltipAsk, ContestTooltipState> {
  readonly stream = new Broadcast<number | string>();
  index = -1;
  text = "";

  constructor() {
    super(new ContestTooltipState());
  }

  protected takes(event: ContestTooltipAsk): boolean {
    return event instanceof ContestTooltipRefreshEvent;
  }

  protected async handle(event: InstanceType<typeof ContestTooltipRefreshEvent>): Promise<void> {
    this.index = event.index;
    this.stream.add(this.index);
    this.text = "";
    this.stream.add(this.text);
    this.emit(new ContestTooltipState());
  }
}

export const LeagueTooltipEvent = familyBase("LeagueTooltipEvent");
export const LeagueTooltipRefreshEvent = fieldsClass(
  "LeagueTooltipRefreshEvent",
  LeagueTooltipEvent,
  (index: number) => ({
    index,
  }),
);
/** A card shows its tooltip while `index` is its own and not negative. */
export class LeagueTooltipState {
  constructor(readonly index: number) {}
}

type LeagueTooltipAsk = InstanceType<typeof LeagueTooltipEvent>;

export class LeagueTooltipBloc extends Bloc<LeagueTooltipAsk, LeagueTooltipState> {
  readonly stream = new Broadcast<number>();
  index = -1;

  constructor() {
    super(new LeagueTooltipState(-1));
  }

  protected takes(event: LeagueTooltipAsk): boolean {
    return event instanceof LeagueTooltipRefreshEvent;
  }

  protected async handle(event: InstanceType<typeof LeagueTooltipRefreshEvent>): Promise<void> {
    this.index = event.index;
    this.stream.add(this.index);
    this.emit(new LeagueTooltipState(this.index));
  }
}

export const CounterFinishEvent = familyBase("CounterFinishEvent");
export class CounterClearRefreshEvent extends CounterFinishEvent {}
export const CounterFinishState = familyBase("CounterFinishState");
export const CounterFinishInitialState = plain("CounterFinishInitialState", CounterFinishState);
export const CounterFinishSuccessState = plain("CounterFinishSuccessState", CounterFinishState);

export class CounterFinishBloc extends Bloc<
  InstanceType<typeof CounterFinishEvent>,
  InstanceType<typeof CounterFinishState>
> {
  readonly stream = new Broadcast<boolean>();
  finished = false;

  constructor() {
    super(new CounterFinishInitialState());
  }

  protected takes(event: InstanceType<typeof CounterFinishEvent>): boolean {
    return event instanceof CounterClearRefreshEvent;
  }

  protected async handle(): Promise<void> {
    this.finished = false;
    this.stream.add(false);
    this.emit(new CounterFinishSuccessState());
  }
}

export const DownloadTeamEvent = familyBase("DownloadTeamEvent");
export const DownloadTeamState = familyBase("DownloadTeamState");
export const DownloadTeamInitialState = plain("DownloadTeamInitialState", DownloadTeamState);

/** Provided with the settings store by the root view; it answers nothing. */
export class DownloadTeamBloc extends IdleBloc {
  constructor(readonly appUtils: UserIdSource) {
    super(DownloadTeamInitialState);
  }
}
