/** What a switch toggle or a row press hands to the row's action. */
type ListRowAction = (value?: boolean, itemValue?: unknown) => void;

/** The setting widgets a row can embed at its right (or, for the theme switch, in its place). */
type ListRowComponent = 'darkmodeSwitch' | 'notificationSwitch' | 'attSwitch';

/** One row of a settings list, as its callers build it; every field may be absent. */
export type ListRowItem = {
  /** Test id of the row; the embedded notification and tracking switches take it too. */
  testID?: string;
  /** The row's text, also its accessibility label. */
  title?: string;
  /** A brand logo drawn instead of the title. */
  titleIcon?: string;
  subtitle?: string;
  /** A short text left of the right-hand icon. */
  rightTitle?: string;
  /** The right-hand icon ("chevronRight" by default); null, "" or "none" draws no icon. */
  icon?: string | null;
  /** Palette colour of the right-hand icon ("grayLighter" by default). */
  iconColor?: string;
  /** Palette colour of the title (`textPrimary` by default). */
  titleTextColor?: string;
  /** "none" (default): a pressable row; a yes/no value: a row with a switch starting at that value. */
  checkbox?: 'none' | boolean;
  /** Replaces the right-hand element with that setting widget. */
  component?: ListRowComponent | string;
  /** What a switch toggle passes to `action` (the title by default). */
  itemValue?: unknown;
  /** Press: open it in the in-app web view. */
  url?: string;
  /** Press: open that screen. */
  screen?: string;
  /** The navigator that holds `screen`. */
  parentScreen?: string;
  /** Route parameters of `screen`. */
  params?: Record<string, unknown>;
  /** Added to the parameters of `screen`. */
  backTo?: string;
  /** Press: open it outside the app (browser, mail, telephone). */
  link?: string;
  /** Press or switch toggle: run it; the word "logout" asks to sign out. */
  action?: ListRowAction | 'logout';
  /** True: only for signed-in readers; false: only for signed-out readers; absent: for everyone. */
  requiresAuth?: boolean;
  /** Never shown when true. */
  hidden?: boolean;
  /** Shown on iOS only when true. */
  showOnlyIOS?: boolean;
  /** The row opens its section (set by `List`). */
  first?: boolean;
  /** The row closes its section (set by `List`). */
  last?: boolean;
  /** What the word "logout" in `action` runs (set by `List`). */
  logout?: () => void;
};

/** An entry of a list: a text is a section header, a record a row. */
export type ListEntry = string | ListRowItem;
