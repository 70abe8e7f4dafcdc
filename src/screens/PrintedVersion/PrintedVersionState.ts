import type { PrintedIssue } from '../../state/milibris/PrintedEdition';

/** What the e-edition list remembers between presses. */
export type PrintedVersionState = {
  /** The paywall is to be shown for the pending issue. */
  showPaywall: boolean;
  /** The issue pressed by a reader without an e-paper subscription. */
  currentIssue: PrintedIssue | null;
  /** The full-screen spinner is up. */
  isLoading: boolean;
};

export type SetPrintedVersionState = (partial: Partial<PrintedVersionState>) => void;
