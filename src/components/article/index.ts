export {
  ARTICLE_WIDTH,
  ArticleBlock,
  articleImageStyle,
  type ArticleBlockProps,
} from './ArticleBlock';
