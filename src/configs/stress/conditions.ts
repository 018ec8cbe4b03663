/** The condition, badge and block vocabularies and their colours. */
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';

/** Severity rises from good to normal to bad. */
export const TYPE_CONDITION = {
  GOOD: 'good',
  NORMAL: 'normal',
  BAD: 'bad',
} as const;

export type Condition = (typeof TYPE_CONDITION)[keyof typeof TYPE_CONDITION];

export const BADGE_TYPE = {
  GOOD: 'GOOD',
  NORMAL: 'NORMAL',
  BAD: 'BAD',
  /** No data, or a value that cannot be judged. */
  EMPTY: 'EMPTY',
} as const;

export type BadgeType = (typeof BADGE_TYPE)[keyof typeof BADGE_TYPE];

/** The state of a health-figure block; drives the stats cards' colour strips. */
export const AH_BLOCK_TYPES = {
  GOOD: 'GOOD',
  NORMAL: 'NORMAL',
  BAD: 'BAD',
  LOW: 'LOW',
  TOO_MUCH: 'TOO_MUCH',
  EMPTY: 'EMPTY',
} as const;

export type AhBlockType = (typeof AH_BLOCK_TYPES)[keyof typeof AH_BLOCK_TYPES];

/** Edges of the three-point bands, as fractions; percent rules write them as 30 and 70. */
export const LEVEL_GRADATION = {
  MODERATE: 0.3,
  HIGH: 0.7,
} as const;

/** Badge background by badge type. */
export const BADGE_COLOR: Readonly<Record<BadgeType, string>> = {
  GOOD: Palette.AQUA_HAZE,
  NORMAL: Palette.VERY_LIGHT_PINK_FOUR,
  BAD: Palette.FANTASY,
  EMPTY: Palette.WILD_SAND,
};

/** Badge text colour by badge type. */
export const BADGE_TEXT_COLOR: Readonly<Record<BadgeType, string>> = {
  GOOD: Palette.WEDGEWOOD,
  NORMAL: Palette.APRICOT,
  BAD: Palette.DARK_SALMON,
  EMPTY: getColorAlpha(Palette.MAIN_BLACK, 0.4),
};

/** Background of a report block's highlighted title, by condition. */
export const HIGHLIGHTED_TITLE_COLOR: Readonly<Record<Condition, string>> = {
  good: Palette.AQUA_HAZE,
  normal: Palette.VERY_LIGHT_PINK_FOUR,
  bad: Palette.FANTASY,
};

export const ahBlockTypeByBadgeType: Readonly<Record<BadgeType, AhBlockType>> = {
  EMPTY: AH_BLOCK_TYPES.EMPTY,
  BAD: AH_BLOCK_TYPES.BAD,
  NORMAL: AH_BLOCK_TYPES.NORMAL,
  GOOD: AH_BLOCK_TYPES.GOOD,
};

/** Content tag of the reward content fetched for a stress result, by condition. */
export const SL_TAGS_BY_LEVEL: Readonly<Record<Condition, string>> = {
  good: 'stress_low',
  normal: 'stress_moderate',
  bad: 'stress_high',
};

/** What a badge rule answers and `RangeBadge` shows. */
export interface BadgeConfig {
  badgeType: BadgeType;
  text: string;
}
