/** The fixed articles of the more-info screens. */
export { ACTIVITY_ARTICLE } from './activityArticle';
export { ASLEEP_ARTICLE } from './asleepArticle';
export { ENERGY_ARTICLE } from './energyArticle';
export { RECOVERY_ARTICLE } from './recoveryArticle';
export type { Article, ArticleBlockData, ArticleIntro } from './types';
