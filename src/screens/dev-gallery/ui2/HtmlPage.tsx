/** The markup text renderer: the typography, colour classes and what it leaves out. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlParser, isHTML } from '@/components/html';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';

import { GallerySection } from '../GallerySection';

/**
 * The attributes use single quotes so that the double-quoted strings need no escapes. The pieces
 * are joined as they are, so the space that ends a piece is what separates its last word from the
 * next tag. The last b has no class, to compare with the coloured ones.
 */
const CLASSES =
  "<p>Today you felt <b class='bGreen'>calm</b>, <b class='bOrange'>restless</b>, " +
  "<b class='bRed'>tense</b>, <b class='bLightGreen'>steady</b> and " +
  "<b class='primary'>hopeful</b>. A plain <b>bold</b> run keeps the text colour.</p>";

/**
 * No whitespace stands between the tags, so the spacing seen on the page comes from the tag styles
 * and not from stray text. The last paragraph carries two inline styles at once, which shows one
 * being applied while the other is dropped.
 */
const ARTICLE =
  '<h2>Why slow breathing helps</h2>' +
  '<p>Breathing out for longer than you breathe in tells the body that it is safe.</p>' +
  '<ul><li>Breathe in for four counts.</li><li>Breathe out for six.</li></ul>' +
  '<ol><li>Sit comfortably.</li><li>Relax your shoulders.</li></ol>' +
  '<p style="text-align: center; font-family: Courier">A centred line; its font family is ignored.</p>';

/**
 * A paragraph stands on either side of the table, so the page shows that leaving out the table
 * does not take its neighbours with it.
 */
const TABLE =
  '<p>The text before a table.</p>' +
  '<table><tr><th>Hidden</th></tr><tr><td>Never shown</td></tr></table>' +
  '<p>The text after it.</p>';

/**
 * There is one link for each outcome: a web address, a mail address and a script scheme that has
 * to stay without effect when pressed.
 */
const LINKS =
  '<p>Read <a href="https://example.org/breathing">more about breathing</a>, ' +
  '<a href="mailto:help@example.org">write to us</a>, or press ' +
  '<a href="javascript:alert(1)">this refused link</a>, which does nothing.</p>';

/**
 * The blank line and the run of three spaces are what the two whitespace samples differ in.
 * Collapsed, it reads as "Hello! How are you feeling today?" on one run of text; kept as written,
 * the blank line and the wide gap remain. The b tag gives the isHTML sample some real markup to
 * judge.
 */
const CHAT = 'Hello!\n\nHow are you   feeling <b>today</b>?';

/**
 * The caption comes after the sample and in small grey type, so it is not mistaken for rendered
 * markup.
 */
const Block = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.block}>
    {children}
    <Text style={styles.label}>{label}</Text>
  </View>
);

/**
 * The sample with the caller's own styles uses two paragraphs because a bottom margin of 0 shows
 * only where another paragraph follows. In the last block both isHTML results are computed while
 * rendering, so the page shows what the function really returns; "3 < 4" probes a bare less-than
 * sign that opens no tag.
 */
export const HtmlPage = () => (
  <View>
    <GallerySection title="Colour classes">
      <Block label="bGreen, bOrange, bRed, bLightGreen, primary, plain b">
        <View testID="html-classes">
          <HtmlParser html={CLASSES} />
        </View>
      </Block>
      <Block label="white (on a dark card)">
        <View style={styles.dark}>
          <HtmlParser
            html="<p>Take <b class='white'>a moment</b> for yourself.</p>"
            fontStyle={styles.onDark}
          />
        </View>
      </Block>
    </GallerySection>
    <GallerySection title="Headings, paragraphs and lists">
      <Block label="default tag styles">
        <HtmlParser html={ARTICLE} />
      </Block>
      <Block label="caller's fontStyle and a p style of its own">
        <HtmlParser
          html="<p>Larger text, no space under the paragraph.</p><p>Second paragraph.</p>"
          fontStyle={styles.bigger}
          tagsStyles={{ p: { marginBottom: 0 } }}
        />
      </Block>
    </GallerySection>
    <GallerySection title="Left out and refused">
      <Block label="a table between two paragraphs is not shown">
        <View testID="html-table">
          <HtmlParser html={TABLE} />
        </View>
      </Block>
      <Block label="links: web and mail open, other schemes do nothing">
        <HtmlParser html={LINKS} />
      </Block>
    </GallerySection>
    <GallerySection title="Whitespace">
      <Block label="collapsed (default)">
        <HtmlParser html={CHAT} />
      </Block>
      <Block label="kept as written">
        <HtmlParser html={CHAT} dangerouslyDisableWhitespaceCollapsing />
      </Block>
      <Block label={`isHTML("${CHAT.slice(0, 6)}…") is ${String(isHTML(CHAT))}`}>
        <Text>{`isHTML("3 < 4") is ${String(isHTML('3 < 4'))}`}</Text>
      </Block>
    </GallerySection>
  </View>
);

/**
 * The bigger style raises fontSize and lineHeight together, 18 with 26, so the larger letters
 * still have room between lines.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: 6,
    marginBottom: 12,
  },
  label: {
    fontSize: 10,
    color: Palette.DOVE_GRAY,
  },
  // A screen that puts markup on a dark card gives its plain text a light colour too.
  onDark: {
    color: Palette.AQUA_HAZE,
  },
  dark: {
    backgroundColor: Palette.SLATE,
    borderRadius: 6,
    padding: 8,
  },
  bigger: {
    fontSize: 18,
    lineHeight: 26,
  },
});
