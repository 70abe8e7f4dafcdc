import { toReportLabel, toReportText } from './crashReportText';

/** Where reports go: the crash reporter's wrapper, handed in by the root (it lives on a higher floor). */
export type CrashReporter = (message: string, context?: string) => void;

// Reports made before the root hands the reporter in (a failure while the first units load) wait for it.
const MAX_EARLY_REPORTS = 20;

let reporter: CrashReporter | undefined;
const early: [string, string | undefined][] = [];

function send(message: string, context: string | undefined): void {
  try {
    reporter?.(message, context);
  } catch {
    // A failing reporter must never take its caller down with it.
  }
}

/** Hands in the crash reporter; reports made before it are sent now. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  reporter = next;
  if (!next) return;
  early.splice(0).forEach(([message, context]) => send(message, context));
}

/**
 * Sends any value to the crash reporter as a non-fatal report, as JSON text cleared of the reader's
 * secrets (see `crashReportText`), with its context label cleared the same way. Never throws.
 */
export function recordError(value: unknown, context?: string): void {
  try {
    const message = toReportText(value);
    const label = toReportLabel(context);
    if (reporter) send(message, label);
    else if (early.length < MAX_EARLY_REPORTS) early.push([message, label]);
  } catch {
    // Reporting must never fail its caller.
  }
}
