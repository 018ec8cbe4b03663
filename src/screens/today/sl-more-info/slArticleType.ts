/** Which stress article the week calls for, from the midpoint of its lowest and highest day. */
import type { ComponentType } from 'react';

import { selectEntityByProgressForThreePoint } from '@/configs/stress/bandPickers';

import { HighSLArticle, LowSLArticle, ModerateSLArticle } from './articles';

export const SL_ARTICLE_TYPE = { LOW: 'LOW', MOD: 'MOD', HIGH: 'HIGH' } as const;
export type SLArticleType = (typeof SL_ARTICLE_TYPE)[keyof typeof SL_ARTICLE_TYPE];

/**
 * The midpoint is on a 0–100 scale and the picker is given a fraction, so 50 goes in as 0.5. The
 * three entries run from low to high.
 */
export const selectSLArticleType = (midpoint: number): SLArticleType =>
  selectEntityByProgressForThreePoint(midpoint / 100, [
    SL_ARTICLE_TYPE.LOW,
    SL_ARTICLE_TYPE.MOD,
    SL_ARTICLE_TYPE.HIGH,
  ]);

/**
 * Keyed by the whole union, so a new article type does not compile until it has a title and a
 * component here.
 */
const ARTICLES: Record<SLArticleType, { title: string; Article: ComponentType }> = {
  LOW: { title: 'Low Level of Stress', Article: LowSLArticle },
  MOD: { title: 'Moderate level of stress', Article: ModerateSLArticle },
  HIGH: { title: 'High level of stress', Article: HighSLArticle },
};

export const chooseArticle = (type: SLArticleType) => ARTICLES[type];
