/**
 * The two spheres blocks: the spheres that came with positive (or negative) emotions this week
 * and those emotions; with data, a press opens the side's article.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppSelector } from '@/store';
import { selectSpheresInfo } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { firstOfEachLabel, uniqueEmotions } from './sphereChips';
import { EmotionBlock, HeaderSpheresFeel, SphereBlock } from './SpheresParts';

/**
 * The values serve as keys into SIDES and as the sphereArticleType parameter of the article route,
 * so a change here reaches both.
 */
export const SPHERE_ARTICLE_TYPE = {
  NEGATIVE: 'NEGATIVE',
  POSITIVE: 'POSITIVE',
} as const;

export type SphereArticleType = (typeof SPHERE_ARTICLE_TYPE)[keyof typeof SPHERE_ARTICLE_TYPE];

/**
 * The key of a side does two jobs: it picks the side's lists out of what selectSpheresInfo
 * returns, and it forms the testID, as in "spheres-positive".
 */
const SIDES = {
  POSITIVE: {
    key: 'positive',
    title: 'It boosts your mood this week',
    block: TYPE_STAT_BLOCK.POSITIVE_SPHERES,
    closing:
      'A number of things that happen to you each day can make you experience positive emotions and satisfaction. Step by step, you can induce necessary changes to your lifestyle.',
  },
  NEGATIVE: {
    key: 'negative',
    title: 'It brings you down this week',
    block: TYPE_STAT_BLOCK.NEGATIVE_SPHERES,
    closing:
      "It's normal to have down moments when you don’t feel enthusiastic about life. But during those times,  it can be helpful to look for things you can do to improve your mood. Try to pay more attention to activities that make you feel more content and happier.",
  },
} as const;

/**
 * Set inside the article itself: it takes away the arrow, the closing paragraph and the press
 * vibration, while the chips stay the same.
 */
export interface SphereSideBlockProps {
  isArticle?: boolean;
}

/**
 * Builds the component for one side, with type and side fixed in the closure. It must be called at
 * module level, as below: a call during a render would make a new component type each time, and
 * React would unmount and mount the block again.
 */
const makeSideBlock = (type: SphereArticleType) => {
  const side = SIDES[type];
  const SideBlock = ({ isArticle = false }: SphereSideBlockProps) => {
    const info = useAppSelector(selectSpheresInfo)[side.key];
    // Recomputed only when the store hands over a different list, which also keeps the props of
    // the memoised SphereBlock and EmotionBlock unchanged between renders.
    const spheres = useMemo(() => firstOfEachLabel(info.spheres), [info.spheres]);
    const emotions = useMemo(() => uniqueEmotions(info.emotions), [info.emotions]);
    // One filled list is enough to count as data; the other then shows the no-data line next to
    // it.
    const hasData = spheres.length > 0 || emotions.length > 0;

    // The click is reported before the navigation and also when there is nothing to open, so an
    // empty side still sends its event with isEmptyData true. Only hasData is a dependency,
    // because side and type never change within one component.
    const press = useCallback(() => {
      statsAnalytics({ block: side.block, isEmptyData: !hasData });
      if (hasData) {
        navigate(ROUTES.STATS_INFO.SPHERE_FEEL_ARTICLE, { sphereArticleType: type });
      }
    }, [hasData]);

    return (
      <Touchable
        onPress={press}
        hasOpacity={false}
        vibration={!isArticle}
        testID={`spheres-${side.key}`}
        style={styles.touch}
      >
        <ElementWhiteBlock style={styles.card}>
          <HeaderSpheresFeel title={side.title} isShowNavArrowButton={hasData && !isArticle} />
          <SphereBlock spheres={spheres} />
          <Text style={styles.soYouFeel}>so you feel</Text>
          <EmotionBlock emotions={emotions} />
          {hasData && !isArticle ? <Text style={styles.closing}>{side.closing}</Text> : null}
        </ElementWhiteBlock>
      </Touchable>
    );
  };
  // Both components come from the same inner function, so without this they would carry the same
  // name in React's warnings and developer tools.
  SideBlock.displayName = type === 'POSITIVE' ? 'PositiveBlock' : 'NegativeBlock';
  return memo(SideBlock);
};

/**
 * Made once when the module loads, so every screen that shows a side uses the same component.
 */
export const PositiveBlock = makeSideBlock(SPHERE_ARTICLE_TYPE.POSITIVE);
export const NegativeBlock = makeSideBlock(SPHERE_ARTICLE_TYPE.NEGATIVE);

const styles = StyleSheet.create({
  touch: {
    alignSelf: 'center',
    marginTop: dh(12),
  },
  card: {
    width: dw(345),
    alignItems: 'stretch',
  },
  soYouFeel: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    marginVertical: dh(8),
  },
  closing: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
    marginTop: dh(10),
  },
});
