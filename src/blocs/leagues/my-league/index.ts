// The my-matches blocs of every game, which the game tables read as one namespace.
export * from "./cricket";
export * from "./kabaddi";
export * from "./football";
export * from "./basketball";
export * from "./baseball";
export * from "./hockey";
export * from "./second-innings";
export * from "./all";
export * from "./my-league-list-bloc";
