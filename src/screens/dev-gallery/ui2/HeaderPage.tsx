/**
 * The collapsing header over a scrolling screen, in the three slot arrangements that screens
 * use. Scroll the framed screen: past 15 points the header shrinks to its compact bar.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Images } from '@/assets/images';
import {
  BASE_ITEM_LEFT_MARGIN,
  BASE_ITEM_WIDTH,
  BIG_HEADER_CONTENT_TOP_PADDING,
  BaseHeaderWithScrollAnim,
  MainTitle,
  SMALL_HEADER_CONTENT_TOP_PADDING,
  TwoRowsTitle,
  useGetScrollYSharedValue,
  type BaseHeaderWithScrollAnimProps,
} from '@/components/base-header-with-scroll-anim';
import { Picture } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';

import { GallerySection } from '../GallerySection';

/**
 * These ids do three jobs: they select a case in slotsOf, serve as the React key that remounts the
 * framed screen, and end the test ids of the choices.
 */
type Arrangement = 'title' | 'back-title-icons' | 'report';
/**
 * HeaderScreen supplies the scroll value and the children itself, so leaving them out of this type
 * keeps slotsOf from setting them by mistake.
 */
type Slots = Omit<BaseHeaderWithScrollAnimProps, 'scrollSharedValue' | 'children'>;

/**
 * The order here is the order of the choices on the page. An id also becomes part of a test id,
 * for example header-arrangement-report, which the page test presses, so renaming one breaks that
 * test.
 */
const ARRANGEMENTS: { id: Arrangement; label: string }[] = [
  { id: 'title', label: 'Title only' },
  { id: 'back-title-icons', label: 'Back, title and icons' },
  { id: 'report', label: 'Report' },
];

/**
 * The strings run from "Entry 1: ..." to "Entry 24: ..." and double as React keys, so the number
 * must stay in them to keep them distinct. Padding and margin alone take 42 points a card, or 1008
 * for 24 cards, which overflows the 560-point frame and leaves room to scroll.
 */
const CARDS = Array.from({ length: 24 }, (_, i) => `Entry ${i + 1}: a quiet moment of the day.`);

/**
 * No onPress is passed, so the icons here are for looks and layout. The accessibility label is the
 * only text tied to the picture, and the page test uses it to tell whether the Back icon is drawn.
 */
const Icon = ({ source, label }: { source: PictureSourceProp; label: string }) => (
  <Touchable accessibilityRole="button" accessibilityLabel={label} style={styles.icon}>
    <Picture source={source} style={styles.iconPicture} />
  </Touchable>
);

const Back = () => <Icon source={Images.ICON_BACK_BLACK} label="Back" />;

/**
 * The row is two icon boxes and one gap wide. The itemWith sum in slotsOf repeats that width, so
 * adding an icon here means changing the sum too.
 */
const Icons = () => (
  <View style={styles.icons}>
    <Icon source={Images.ICON_BELL} label="Reminders" />
    <Icon source={Images.ICON_INFO_GREEN} label="About" />
  </View>
);

/** A bottom-centre slot given as a function: the header calls it with its collapse value. */
const title = (text: string) =>
  function TitleSlot(value: SharedValue<number>) {
    return <MainTitle text={text} animSharedValue={value} />;
  };

/**
 * Slots and padding are returned together because the padding has to suit the header's height: the
 * two arrangements with a top row take the big padding, the title alone the small one. There is no
 * default case, so under strict null checks a new Arrangement without a case here fails to
 * compile.
 */
const slotsOf = (arrangement: Arrangement): { slots: Slots; padding: number } => {
  switch (arrangement) {
    case 'title':
      return {
        slots: { bottomCenterComponent: title('Today'), bottomRightComponent: <Icons /> },
        padding: SMALL_HEADER_CONTENT_TOP_PADDING,
      };
    // The itemWith value covers both icons of the right slot: two boxes of BASE_ITEM_WIDTH with
    // one BASE_ITEM_LEFT_MARGIN between them.
    case 'back-title-icons':
      return {
        slots: {
          topLeftComponent: <Back />,
          bottomCenterComponent: title('Discover'),
          bottomRightComponent: <Icons />,
          itemWith: BASE_ITEM_WIDTH * 2 + BASE_ITEM_LEFT_MARGIN,
        },
        padding: BIG_HEADER_CONTENT_TOP_PADDING,
      };
    case 'report':
      return {
        slots: {
          topLeftComponent: <Back />,
          topRightComponent: <Icon source={Images.ICON_CLOSE_BLACK} label="Close" />,
          // This has the same shape as the function that title() returns, written in place because
          // the two-row title needs a subtitle as well.
          bottomCenterComponent: (value: SharedValue<number>) => (
            <TwoRowsTitle
              title="Stress report"
              subTitle="Monday, 9:40 AM"
              animSharedValue={value}
            />
          ),
        },
        padding: BIG_HEADER_CONTENT_TOP_PADDING,
      };
  }
};

const HeaderScreen = ({ arrangement }: { arrangement: Arrangement }) => {
  // The two halves belong together: the scroll view reports through onScroll, and the header
  // receives the resulting value as scrollY. Attaching a different handler to the list would cut
  // the header off from the scrolling.
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  const { slots, padding } = slotsOf(arrangement);
  return (
    <BaseHeaderWithScrollAnim scrollSharedValue={scrollY} {...slots}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: padding }]}
        testID="gallery-header-content"
        focusable
      >
        {CARDS.map((text) => (
          <View key={text} style={styles.card}>
            <Text>{text}</Text>
          </View>
        ))}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

export const HeaderPage = () => {
  // The first arrangement has no top row, and the page test relies on that: it expects no Back
  // icon until another arrangement is chosen.
  const [arrangement, setArrangement] = useState<Arrangement>('title');
  // For the choices that are not selected, the style expression yields false, which React Native
  // skips in a style array.
  const choices: ReactNode[] = ARRANGEMENTS.map(({ id, label }) => (
    <TouchableText
      key={id}
      text={label}
      testID={`header-arrangement-${id}`}
      textStyle={[styles.choice, id === arrangement && styles.chosen]}
      onPress={() => setArrangement(id)}
    />
  ));
  return (
    <View>
      <GallerySection title="Arrangement">{choices}</GallerySection>
      <View style={styles.frame} testID="gallery-header-screen">
        {/* Keyed, so each arrangement starts expanded with fresh measurements. */}
        <HeaderScreen key={arrangement} arrangement={arrangement} />
      </View>
    </View>
  );
};

/**
 * The fixed frame height gives the inner scroll view a bounded area, so the list scrolls inside
 * the frame instead of growing to its full length, and overflow hidden clips what passes the edge.
 */
const styles = StyleSheet.create({
  frame: {
    height: 560,
    overflow: 'hidden',
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    paddingHorizontal: 15,
    paddingBottom: 24,
  },
  card: {
    backgroundColor: Palette.WHITE,
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
  },
  icons: {
    flexDirection: 'row',
    gap: BASE_ITEM_LEFT_MARGIN,
  },
  icon: {
    width: BASE_ITEM_WIDTH,
    height: BASE_ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPicture: {
    width: 22,
    height: 22,
  },
  choice: {
    margin: 6,
    color: Palette.SPRUCE,
  },
  chosen: {
    ...FONT_STYLE.SEMI_BOLD,
    textDecorationLine: 'underline',
  },
});
