/** The three stress articles, one component each. */
import { memo } from 'react';

import { ArticleView } from './articleItems';
import { HIGH_SL_ARTICLE } from './highArticle';
import { LOW_SL_ARTICLE } from './lowArticle';
import { MODERATE_SL_ARTICLE } from './moderateArticle';

/**
 * Each wrapper ties one article's data to the testID by which the screen's test tells which
 * article was shown.
 */
const LowSLArticleBase = () => <ArticleView article={LOW_SL_ARTICLE} testID="low-sl-article" />;
const ModerateSLArticleBase = () => (
  <ArticleView article={MODERATE_SL_ARTICLE} testID="moderate-sl-article" />
);
const HighSLArticleBase = () => <ArticleView article={HIGH_SL_ARTICLE} testID="high-sl-article" />;

/**
 * The wrappers take no props and their data is constant, so memo lets a re-render of the screen
 * pass them by.
 */
export const LowSLArticle = memo(LowSLArticleBase);
export const ModerateSLArticle = memo(ModerateSLArticleBase);
export const HighSLArticle = memo(HighSLArticleBase);

/**
 * The data is passed on as well, which lets the tests count lists and pictures without rendering.
 */
export { HIGH_SL_ARTICLE, LOW_SL_ARTICLE, MODERATE_SL_ARTICLE };
