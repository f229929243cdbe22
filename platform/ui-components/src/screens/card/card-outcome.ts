/** One line of an outcome screen: a text key of the card area with its placeholder values. */
export interface OutcomeLine {
  key: string;
  params?: Record<string, string>;
  cssClass?: string;
}

/** What an outcome screen (payment made or refused, payment cancelled, PIN changed...) shows. */
export interface CardOutcome {
  titleKey: string;
  lines: OutcomeLine[];
  /** The way on: its text key and the address it opens. */
  primary: { key: string; path: string };
  secondary?: { key: string; path: string };
  /** Whether the outcome is a failure (shown so, and never as done). */
  failed?: boolean;
}
