export { AnimatedHeaderForScroll } from './AnimatedHeaderForScroll';
export { ArticleAnimateWrapper } from './ArticleAnimateWrapper';
export { ArticleLayout } from './ArticleLayout';
export { BodyArticleAnimatedWrapper } from './BodyArticleAnimatedWrapper';
export { ContentWrapper, HtmlBodyContent } from './ContentWrapper';
export {
  HeaderArticleAnimateWrapper,
  type HeaderArticleHandle,
} from './HeaderArticleAnimateWrapper';
export { PreviewArticleAnimateWrapper } from './PreviewArticleAnimateWrapper';
export { Quote } from './Quote';
export * from './articleScroll';
