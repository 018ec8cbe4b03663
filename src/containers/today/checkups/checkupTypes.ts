/** The two Today check-ups and how a taken one is styled by its saved level. */
import { AE } from '@/analytics';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import { Palette } from '@/theme';

export const CHECKUP_TYPES = {
  ANXIETY: 'ANXIETY',
  DEPRESSION: 'DEPRESSION',
} as const;

export type CheckupType = (typeof CHECKUP_TYPES)[keyof typeof CHECKUP_TYPES];

export const CHECKUP_ENTRY_POINT: Readonly<Record<CheckupType, string>> = {
  DEPRESSION: CONTENT_ENTRY_POINT.HLT_DEPRESSION,
  ANXIETY: CONTENT_ENTRY_POINT.HLT_ANXIETY,
};

export const CHECKUP_CLICK_EVENT: Readonly<Record<CheckupType, string>> = {
  DEPRESSION: AE.HLT.DEPRESSION_CHECKUP_CLICK,
  ANXIETY: AE.HLT.ANXIETY_CHECKUP_CLICK,
};

/** The title key of a card: ".TITLE" until taken, ".RISK" once its result is saved. */
export const checkupTitleKey = (type: CheckupType, isTaken: boolean): string =>
  `SCREENS.MAIN.CHECKUPS.${type}.${isTaken ? 'RISK' : 'TITLE'}`;

/** The progress track's width inside a card: 168 wide less 15 on each side. */
export const CHECKUP_TRACK_WIDTH = 138;

export interface CheckupLevelStyle {
  badgeColor?: string;
  badgeTextColor?: string;
  fillColor?: string;
  /** Fill width in design units of the 138-unit track. */
  fillWidth: number;
}

const LEVELS: Readonly<Record<string, CheckupLevelStyle>> = {
  Minimal: {
    badgeColor: Palette.AQUA_HAZE,
    badgeTextColor: Palette.GENOA,
    fillColor: Palette.WEDGEWOOD,
    fillWidth: 13,
  },
  Low: {
    badgeColor: Palette.AQUA_HAZE,
    badgeTextColor: Palette.GENOA,
    fillColor: Palette.WEDGEWOOD,
    fillWidth: 27,
  },
  Moderate: {
    badgeColor: Palette.VERY_LIGHT_PINK_FOUR,
    badgeTextColor: Palette.APRICOT,
    fillColor: Palette.APRICOT,
    fillWidth: 70,
  },
  High: {
    badgeColor: Palette.FANTASY,
    badgeTextColor: Palette.DARK_SALMON,
    fillColor: Palette.DARK_SALMON,
    fillWidth: 129,
  },
};

// An unknown level keeps its text but gets no colours and an empty track.
const UNKNOWN_LEVEL: CheckupLevelStyle = { fillWidth: 0 };

/** The badge and bar look of a saved level caption. */
export const checkupLevelStyle = (definition: unknown): CheckupLevelStyle =>
  (typeof definition === 'string' && Object.hasOwn(LEVELS, definition)
    ? LEVELS[definition]
    : undefined) ?? UNKNOWN_LEVEL;
