export class TeamRepository {}
