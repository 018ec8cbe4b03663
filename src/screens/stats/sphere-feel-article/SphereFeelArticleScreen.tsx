/** A spheres article: the side's block at the top, then the side's self-help article. */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { ArticleBlock } from '@/components/article';
import { Text } from '@/components/text/Text';
import { NegativeBlock, PositiveBlock, SPHERE_ARTICLE_TYPE } from '@/containers/stats/spheres';
import { goBack } from '@/routing/navigationService';
import type { RootStackParamList } from '@/routing/types';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { DATA_FOR_SPHERE_FEEL_ARTICLE_BY_TYPE } from './sphereArticles';

type Props = StackScreenProps<RootStackParamList, 'SPHERE_FEEL_ARTICLE'>;

const SphereFeelArticleScreenBase = ({ route }: Props) => {
  // Anything but POSITIVE, missing params included, shows the negative article, so the lookup
  // below cannot come back undefined.
  const isPositive = route.params?.sphereArticleType === SPHERE_ARTICLE_TYPE.POSITIVE;
  const entry =
    DATA_FOR_SPHERE_FEEL_ARTICLE_BY_TYPE[
      isPositive ? SPHERE_ARTICLE_TYPE.POSITIVE : SPHERE_ARTICLE_TYPE.NEGATIVE
    ];
  // The same flag picks the entry and the top block, which keeps the two on one side. The
  // articles' opening text speaks of "the spheres above", so the block has to stay before the
  // heading. The index in the keys matters because untitled blocks share the fallback: the
  // negative article yields 'block-0', 'block-3' and 'block-5'. The lists are constants, so an
  // index never moves to another block.
  return (
    <AnimatedScrollWithHeader
      handleClick={goBack}
      headerLabel={entry.title}
      bgColor={Palette.AQUA_HAZE}
      titleStyle={styles.headerTitle}
      contentStyle={styles.content}
      scrollEnabled
    >
      {isPositive ? <PositiveBlock isArticle /> : <NegativeBlock isArticle />}
      <Text style={styles.titleArticle} role="heading" aria-level={2}>
        {entry.titleArticle}
      </Text>
      {entry.article.map((block, index) => (
        <ArticleBlock key={`${block.title ?? 'block'}-${index}`} block={block} isImageRadius />
      ))}
    </AnimatedScrollWithHeader>
  );
};

/**
 * With `memo`, a parent's render is skipped here while the props stay shallowly equal.
 */
export const SphereFeelArticleScreen = memo(SphereFeelArticleScreenBase);

export default SphereFeelArticleScreen;

const styles = StyleSheet.create({
  headerTitle: {
    marginTop: dh(15),
  },
  content: {
    paddingTop: dh(125),
    paddingBottom: dh(40),
    paddingHorizontal: dw(15),
  },
  titleArticle: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    marginTop: dh(20),
    marginBottom: dh(10),
  },
});
