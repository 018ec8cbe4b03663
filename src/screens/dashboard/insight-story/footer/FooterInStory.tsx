/**
 * The footer below a story page's media: the content button of a file that links to a content
 * item, else the rating question. The rating stays on screen only; every press sends one event.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { STORY_BUTTON_ACTION, type StoryFile } from '@/store/stories';
import { dw } from '@/utils/designUnits';

import { ButtonInStory } from './ButtonInStory';
import { RateBlockStory } from './RateBlockStory';
import { STORY_RATE_ACTION, type StoryRateAction } from './storyRateAction';

export interface FooterInStoryProps {
  storyCurrentContent: StoryFile;
  /**
   * Optional: without it a press on the content button still sends its event and then does nothing
   * more.
   */
  toContent?: () => void;
}

type FooterAction = StoryRateAction | typeof STORY_BUTTON_ACTION.TO_CONTENT;

/**
 * Tells a linked item from a placeholder: { id: 'A1' } counts as content, while {}, null and a
 * missing item do not.
 */
const hasContent = (file: StoryFile) => {
  const item = file.content?.data;
  return !!item && typeof item === 'object' && Object.keys(item).length > 0;
};

const FooterInStoryBase = ({ storyCurrentContent, toContent }: FooterInStoryProps) => {
  // Held here, above the choice between button and question, so it survives a file that shows the
  // content button. It is lost when the footer unmounts.
  const [rate, setRate] = useState(false);
  const { id } = storyCurrentContent;

  // Single entry point for every press in the footer. The event is sent before the action is
  // looked at, so it carries the file id but not which button was pressed.
  const onAction = useCallback(
    (action: FooterAction) => {
      analyticsService.trackEvent(AC.TODAY, AE.STORIES.CLICK_INSIDE, { id });
      switch (action) {
        case STORY_RATE_ACTION.LIKE:
        case STORY_RATE_ACTION.DISLIKE:
          // Like and dislike lead to the same thanks; which of the two was chosen is not kept.
          setRate(true);
          break;
        case STORY_RATE_ACTION.RATE:
          // Brings the question back, so the user can answer again.
          setRate(false);
          break;
        case STORY_BUTTON_ACTION.TO_CONTENT:
          toContent?.();
          break;
        default:
          break;
      }
    },
    [id, toContent],
  );

  const buttonName = storyCurrentContent.button_name;
  // An empty name is falsy and falls through to the rating, even when the file has a content item.
  if (buttonName && hasContent(storyCurrentContent)) {
    return (
      <View style={[styles.footer, styles.centred]} testID="story-footer">
        <ButtonInStory
          title={buttonName}
          onPress={() => onAction(STORY_BUTTON_ACTION.TO_CONTENT)}
        />
      </View>
    );
  }
  return (
    <View style={styles.footer} testID="story-footer">
      <RateBlockStory action={onAction} rate={rate} />
    </View>
  );
};

export const FooterInStory = memo(FooterInStoryBase);

/**
 * The row pushes the text and the rating buttons to opposite edges; centred overrides that for the
 * lone content button.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dw(20),
  },
  centred: { justifyContent: 'center' },
});
