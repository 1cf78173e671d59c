import type { FirebaseCrashlyticsPlugin } from "@capacitor-firebase/crashlytics";
import { nativeOnly } from "./lazy";

/** A crash report, already stripped of secrets. */
export interface CrashReport {
  message: string;
  stack: string;
  /** Diagnostic lines, joined by line breaks when recorded. */
  details: string[];
  fatal: boolean;
}

/** Firebase Crashlytics as the app uses it. */
export interface CrashReporterAdapter {
  record(report: CrashReport): Promise<void>;
}

const plugin = nativeOnly<FirebaseCrashlyticsPlugin>("FirebaseCrashlytics");

export class CapacitorCrashReporter implements CrashReporterAdapter {
  constructor(private readonly native: () => boolean) {}

  async record(report: CrashReport): Promise<void> {
    // Crashlytics has no web implementation.
    if (!this.native()) return;
    const crashlytics = await plugin();
    const message = [report.message, report.stack, report.details.join("\n")].filter(Boolean).join("\n");
    // The plugin records non-fatal exceptions only; the key tells fatal view errors apart.
    await crashlytics.recordException({
      message,
      keysAndValues: [{ key: "fatal", value: report.fatal, type: "boolean" }],
    });
  }
}

export class FakeCrashReporter implements CrashReporterAdapter {
  readonly reports: CrashReport[] = [];

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
