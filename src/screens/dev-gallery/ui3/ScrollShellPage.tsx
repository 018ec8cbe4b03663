/** The older collapsing-header shell in two framed boxes: a plain one and one with every extra. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { ElementWhiteBlock } from '@/components/blocks';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { goBack } from '@/routing/navigationService';
import { Palette } from '@/theme';

import { GallerySection } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

/**
 * Mounts the collapsing-header shell three times, each in a bordered box of fixed height and with
 * the same paragraphs as its scrolling content. The first two boxes share one press counter, which
 * the note at the top displays, while the third passes the real back navigation and leaves the
 * counter alone. Nothing else is kept in state, so the differences between the boxes come from
 * their props.
 */
const PARAGRAPHS = [
  'Sleep gives the body time to recover from the day.',
  'A regular bedtime helps the heart settle into a calm rhythm.',
  'Light exercise in the afternoon often makes falling asleep easier.',
  'Screens before bed keep the mind busy; a book is a gentler end to the day.',
  'A cool, dark room is the simplest sleep aid there is.',
  'Short naps refresh; long ones can steal the night.',
];

/**
 * Each text is its own React key, so a repeated paragraph would clash. A box can scroll only as
 * far as its content outgrows it, so shortening the list also shortens the distance over which the
 * after-scroll props can be seen.
 */
const Content = () => (
  <View>
    {PARAGRAPHS.map((text) => (
      <ElementWhiteBlock key={text} style={styles.card}>
        <Text>{text}</Text>
      </ElementWhiteBlock>
    ))}
  </View>
);

export const ScrollShellPage = () => {
  // The count belongs to the page and not to a shell: two presses in the first box and one in the
  // second read 3. It starts again at 0 when the page is mounted anew.
  const [backPresses, setBackPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before the next render still
  // add 2.
  const countBack = () => setBackPresses((n) => n + 1);

  // In the second box the props come in before-and-after pairs: the white back and edit icons have
  // black counterparts for the white header colour that applies after scrolling. Change both
  // halves of a pair together, or an icon may end up on a background of its own colour.
  return (
    <View>
      <Text style={ui3Styles.note} testID="shell-back-count">
        Back presses: {backPresses}
      </Text>
      <GallerySection title="Title, back button, right slot, fade-out slot">
        <View style={[styles.box, ui3Styles.frame]} testID="gallery-shell-plain">
          <AnimatedScrollWithHeader
            headerLabel="Time asleep"
            bgColor={Palette.AQUA_HAZE}
            handleClick={countBack}
            fadeOutComponent={<Text style={styles.fadeOut}>Scroll for more</Text>}
            rightComp={<SvgIcon nameIcon="share" size={20} color={Palette.WEDGEWOOD} />}
          >
            <Content />
          </AnimatedScrollWithHeader>
        </View>
      </GallerySection>
      <GallerySection title="No title, static title, after-scroll button, slot and colour, pictures">
        <View style={[styles.box, ui3Styles.frame]} testID="gallery-shell-extras">
          <AnimatedScrollWithHeader
            headerLabel=""
            staticTitle="Energy this week"
            bg={Images.G_BG}
            bgColorAfterScroll={Palette.WHITE}
            icon={Images.ICON_BACK_WHITE}
            iconAfterScroll={Images.ICON_BACK_BLACK}
            handleClick={countBack}
            rightComp={<SvgIcon nameIcon="edit" size={20} color={Palette.WHITE} />}
            rightCompAfterScroll={<SvgIcon nameIcon="edit" size={20} color={Palette.MAIN_BLACK} />}
            topImage={Images.BG_SPLASH}
          >
            <Content />
          </AnimatedScrollWithHeader>
        </View>
      </GallerySection>
      <GallerySection title="Fade-in slot, no back button, end-of-row element">
        <View style={[styles.box, ui3Styles.frame]} testID="gallery-shell-fade-in">
          <AnimatedScrollWithHeader
            headerLabel=""
            hasCloseButton={false}
            bgColor={Palette.WHITE}
            handleClick={goBack}
            fadeInComponent={<Text style={styles.fadeIn}>Sleep tips</Text>}
            rightAnimComp={<SvgIcon nameIcon="clock" size={20} color={Palette.WEDGEWOOD} />}
          >
            <Content />
          </AnimatedScrollWithHeader>
        </View>
      </GallerySection>
    </View>
  );
};

/**
 * The fixed height gives each shell a bounded area to scroll in, and the hidden overflow cuts off
 * whatever would be drawn outside the frame. In fadeIn the font style is spread first, so the size
 * and colour listed after it win over any that it carries.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 420,
    overflow: 'hidden',
  },
  card: {
    marginBottom: 12,
  },
  fadeIn: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: 18,
    color: Palette.MINE_SHAFT,
  },
  fadeOut: {
    fontSize: 12,
    color: Palette.SPRUCE,
    marginLeft: 12,
  },
});
