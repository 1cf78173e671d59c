import type { AppUtils } from "../common/constants/app-utils";

/** What the contest detail blocs read of the settings store. */
export type UserIdSource = Pick<AppUtils, "getUserId">;
