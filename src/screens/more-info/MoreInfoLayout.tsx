/**
 * The shared frame of the more-info screens: the collapsing header with a back control, the
 * week's chart card at the top and the article under it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { ArticleBlock, articleImageStyle } from '@/components/article';
import { Picture } from '@/components/picture/Picture';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import type { Article } from '@/configs/articles';
import { goBack } from '@/routing';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * What a screen supplies: its header text, a ready-made chart element and the article data. The
 * layout never looks into the chart, so a screen can pass anything renderable, even an element
 * that ends up drawing nothing.
 */
export interface MoreInfoLayoutProps {
  headerLabel: string;
  chart: ReactNode;
  article: Article;
  /** The intro picture shows only where the article's screen asks for it. */
  showIntroImage?: boolean;
}

/**
 * Draws in a fixed order: chart, optional intro, then the article's main blocks. The back control
 * leaves through the shared navigation call, so screens pass no handler.
 */
const MoreInfoLayoutBase = ({
  headerLabel,
  chart,
  article,
  showIntroImage = false,
}: MoreInfoLayoutProps) => {
  // An article may have no intro; the page then goes straight from the chart to the first main
  // block.
  const intro = article.introBlock;
  // The intro picture needs both the screen's request and an image in the article. Main blocks are
  // keyed by title, or by position where the title is missing, so titles within one article must
  // differ: a titled block followed by an untitled one gets its title and 1 as keys.
  return (
    <AnimatedScrollWithHeader
      headerLabel={headerLabel}
      hasCloseButton
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
      contentStyle={styles.content}
    >
      <View style={styles.chart}>{chart}</View>
      <View style={styles.article} testID="more-info-article">
        {intro ? (
          <>
            <Text style={styles.introTitle} role="heading" aria-level={2}>
              {intro.title}
            </Text>
            <Text style={styles.introDescription}>{intro.description}</Text>
            {showIntroImage && intro.image ? (
              <View
                style={[styles.introImage, articleImageStyle(intro.image)]}
                testID="article-intro-image"
              >
                <Picture source={intro.image} style={articleImageStyle(intro.image)} />
              </View>
            ) : null}
          </>
        ) : null}
        {article.mainBlock.map((block, index) => (
          <ArticleBlock key={block.title ?? index} block={block} isImageRadius />
        ))}
      </View>
    </AnimatedScrollWithHeader>
  );
};

/**
 * The comparison of props is shallow, so a caller that passes a newly built chart element still
 * renders the layout again.
 */
export const MoreInfoLayout = memo(MoreInfoLayoutBase);

/**
 * The intro image's frame clips its content, which is what gives the picture its rounded corners.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: dh(40),
  },
  chart: {
    marginHorizontal: dw(15),
  },
  article: {
    width: dw(325),
    alignSelf: 'center',
    marginTop: dh(20),
  },
  introTitle: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    marginBottom: dh(15),
  },
  introDescription: {
    fontSize: dw(15),
  },
  introImage: {
    marginTop: dh(15),
    borderRadius: dw(15),
    overflow: 'hidden',
  },
});
