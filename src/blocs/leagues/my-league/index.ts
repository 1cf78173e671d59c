// The my-matches blocs of every game, which the game tables read as one namespace.

export * from "./all";
export * from "./baseball";
export * from "./basketball";
export * from "./cricket";
export * from "./football";
export * from "./hockey";
export * from "./kabaddi";
export * from "./my-league-list-bloc";
export * from "./second-innings";
