export { SpheresFeel } from './SpheresFeel';
export {
  NegativeBlock,
  PositiveBlock,
  SPHERE_ARTICLE_TYPE,
  type SphereArticleType,
} from './SpheresSideBlock';
export {
  EMPTY_SPHERES_TEXT,
  EmotionBlock,
  EmptyText,
  HeaderSpheresFeel,
  IconTextItem,
  SphereBlock,
} from './SpheresParts';
export { emotionChip, firstOfEachLabel, sphereChip, uniqueEmotions } from './sphereChips';
