export class LeagueRepository {}
