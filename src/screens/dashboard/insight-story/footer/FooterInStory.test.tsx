/*
 * Checks which of its two faces the footer shows for a file, and what a press sends and changes.
 * The first group renders a fresh footer per case; the second keeps one footer mounted and swaps
 * its file, because the rating must outlive the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import type { StoryFile } from '@/store/stories';

import { FooterInStory } from './FooterInStory';

const ITEM = { id: 'A1', resource_type: 'Article', title: 'Evening' };
/**
 * A plain file has an empty content item and no button name, which leads to the rating. Fields in
 * extra replace these defaults.
 */
const file = (id: number, extra: Partial<StoryFile> = {}): StoryFile => ({
  id,
  file: { data: { url: 'https://cdn.test/p.png' } },
  content: { data: {} },
  ...extra,
});

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent');
});

describe('FooterInStory', () => {
  // The content button needs both a non-empty name and an item with fields; every other
  // combination falls back to the question.
  it.each<[string, Partial<StoryFile>, 'button' | 'rating']>([
    [
      'a button name and a content item',
      { button_name: 'Read', content: { data: ITEM } },
      'button',
    ],
    ['a button name and an empty item', { button_name: 'Read', content: { data: {} } }, 'rating'],
    ['a content item and no button name', { content: { data: ITEM } }, 'rating'],
    ['an empty button name', { button_name: '', content: { data: ITEM } }, 'rating'],
    ['neither', {}, 'rating'],
  ])('with %s', (_name, extra, shown) => {
    render(<FooterInStory storyCurrentContent={file(1, extra)} />);
    // Both faces are queried in each case, so showing the two together fails as well as showing
    // the wrong one.
    expect(screen.queryByRole('button', { name: 'Read' }) !== null).toBe(shown === 'button');
    expect(screen.queryByText('Was it useful?') !== null).toBe(shown === 'rating');
  });

  it('sends one event per press with the file id, and keeps the choice on screen only', () => {
    const toContent = jest.fn();
    const view = render(<FooterInStory storyCurrentContent={file(7)} toContent={toContent} />);
    fireEvent.press(screen.getByRole('button', { name: 'Useful' }));
    expect(screen.getByText('Thank you for the feedback!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Not useful' }));
    expect(screen.getByText('Thank you for the feedback!')).toBeTruthy();

    // The next file of the same story keeps the thanks; its content button opens the item.
    view.rerender(
      <FooterInStory
        storyCurrentContent={file(8, { button_name: 'Read', content: { data: ITEM } })}
        toContent={toContent}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(toContent).toHaveBeenCalledTimes(1);
    // While file 8 showed its content button the thanks were not drawn, yet they return with file
    // 9. The choice belongs to the mounted footer, not to a file.
    view.rerender(<FooterInStory storyCurrentContent={file(9)} toContent={toContent} />);
    expect(screen.getByText('Thank you for the feedback!')).toBeTruthy();

    // Four presses give four events: like, rate again and dislike on file 7, then the content
    // button on file 8. File 9 was shown without a press and adds none.
    expect(track.mock.calls).toEqual([
      ['today', 'stories_click_inside', { id: 7 }],
      ['today', 'stories_click_inside', { id: 7 }],
      ['today', 'stories_click_inside', { id: 7 }],
      ['today', 'stories_click_inside', { id: 8 }],
    ]);
  });
});
