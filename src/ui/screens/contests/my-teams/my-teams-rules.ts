import type { DataBean as TeamRow } from "../../../../data/model/my-team-list";

/** The three pieces of a backup bar's line and its button; a team that never named backups asks for them. */
export function backupBarText(row: TeamRow): { pieces: [string, string, string]; button: string } {
  const backups = row.backup_players;
  if (backups === undefined) return { pieces: ["Add up to ", "4 Backup", " in your team"], button: "Add" };
  return { pieces: [String(backups.length), " Backup Added", " in your team"], button: "Edit" };
}

/** Whether the backup bars show: the user's switch on and the line-ups not yet out (unknown counts as out). */
export function showsBackupBar(backupSwitch: number | undefined, lineupAnnounced: boolean | undefined): boolean {
  return backupSwitch === 1 && lineupAnnounced === false;
}

/** A team-view request of the tab, and whether an answer echoes it. */
export interface ViewRequest {
  teamId: string;
  index: number;
  isEdit?: boolean;
  cameFrom?: string;
}

/** Whether a team-view answer is the one to this request: it echoes all four values. */
export const answersRequest = (answer: ViewRequest, asked: ViewRequest): boolean =>
  answer.teamId === asked.teamId &&
  answer.index === asked.index &&
  answer.isEdit === asked.isEdit &&
  answer.cameFrom === asked.cameFrom;
