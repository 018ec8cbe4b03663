/** How the user feels after writing, reached from the prompt list; the choice is stored nowhere. */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, analyticsService } from '@/analytics';
import Images from '@/assets/images';
import { MainBackground } from '@/components/blocks/MainBackground';
import { Header } from '@/components/flow-header/Header';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { ProcessingCloseButtonWithModal } from '@/containers/reflection/ProcessingCloseButtonWithModal';
import { consumeBackPress, useBackHandler } from '@/hooks/useBackHandler';
import { useMount } from '@/hooks/useMount';
import { resetAndNavigateToRoute, ROUTES } from '@/routing/navigationService';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The values double as card ids and as the feel parameter in analytics, so changing one also
 * changes the reported data.
 */
export const EMOTION_FEEL_TYPE = { WORSE: 'worse', SAME: 'same', BETTER: 'better' } as const;

/**
 * The array order is the order of the cards from left to right. Each ring colour is the one shown
 * while the card is not chosen.
 */
export const EMOTIONS_FEEL_LIST = [
  {
    id: EMOTION_FEEL_TYPE.WORSE,
    text: 'Worse',
    image: Images.EMOTION_FEEL_WORSE,
    ring: Palette.WHITE_LINEN,
  },
  {
    id: EMOTION_FEEL_TYPE.SAME,
    text: 'Same',
    image: Images.EMOTION_FEEL_SAME,
    ring: Palette.GIVRY,
  },
  {
    id: EMOTION_FEEL_TYPE.BETTER,
    text: 'Better',
    image: Images.EMOTION_FEEL_BETTER,
    ring: Palette.DUCK_EGG_BLUE,
  },
] as const;

/**
 * Taken from the list itself, so a new entry or field there reaches the card's props without a
 * second edit.
 */
type FeelItem = (typeof EMOTIONS_FEEL_LIST)[number];

const track = (event: string, params?: Record<string, unknown>) =>
  analyticsService.trackEvent(AC.FEEL_EMOTIONS, event, params);

const EmotionFeelCardBase = ({
  item,
  isChosen,
  onPress,
}: {
  item: FeelItem;
  /**
   * Swaps the ring's colour and adds the check mark. The border width stays at 3 either way, so
   * the picture does not move.
   */
  isChosen: boolean;
  onPress: (id: string) => void;
}) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={item.text}
    onPress={() => onPress(item.id)}
    style={styles.card}
  >
    <View style={[styles.ring, { borderColor: isChosen ? Palette.BURNT_SIENNA : item.ring }]}>
      <Picture source={item.image} style={styles.image} />
      {isChosen ? <Picture source={Images.ICON_CHECK} style={styles.check} /> : null}
    </View>
    <Text style={styles.cardText}>{item.text}</Text>
  </Touchable>
);

/**
 * setChosen keeps its identity between renders, so after a press only cards whose isChosen changed
 * render again.
 */
export const EmotionFeelCard = memo(EmotionFeelCardBase);

export const EmotionFeelScreen = () => {
  // Null until the first press. This local state only drives the highlight and the effect below,
  // and is lost when the screen goes.
  const [chosen, setChosen] = useState<string | null>(null);
  useBackHandler(consumeBackPress);
  // Reports the opening once per mount, not on each render.
  useMount(() => track('open'));
  // Leaving from an effect rather than from the press lets the chosen card be rendered with its
  // ring and check first. On mount chosen is null and the effect stops at once. Pressing Better
  // sets 'better', which sends click with feel 'better' and then resets to the report. A second
  // press on the same card leaves the state as it is, so it is not reported again.
  useEffect(() => {
    if (!chosen) return;
    track('click', { feel: chosen });
    resetAndNavigateToRoute(ROUTES.REPORT.NAME);
  }, [chosen]);
  // Only reports the press; the close button's own component handles the rest.
  const onClose = useCallback(() => track('click_close'), []);
  return (
    <View style={styles.flex} testID="emotion-feel">
      <MainBackground />
      <SafeAreaView style={styles.flex}>
        <Header rightComp={<ProcessingCloseButtonWithModal onPress={onClose} disableAbsolute />} />
        <Text style={styles.title} accessibilityRole="header">
          How do you feel after you’ve shared your thoughts?
        </Text>
        <View style={styles.row}>
          {EMOTIONS_FEEL_LIST.map((item) => (
            <EmotionFeelCard
              key={item.id}
              item={item}
              isChosen={chosen === item.id}
              onPress={setChosen}
            />
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
};

export default EmotionFeelScreen;

/**
 * The ring's radius is half its size, 45 of 90, which makes it a circle, so change the two
 * together. The check mark is positioned against the ring's lower right corner and takes no room
 * in the layout.
 */
const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(30),
    paddingHorizontal: dw(24),
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  row: {
    marginTop: dh(40),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  card: {
    alignItems: 'center',
  },
  ring: {
    width: dw(90),
    height: dw(90),
    borderRadius: dw(45),
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: dw(70),
    height: dw(70),
  },
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: dw(20),
    height: dw(20),
  },
  cardText: {
    marginTop: dh(8),
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
});
