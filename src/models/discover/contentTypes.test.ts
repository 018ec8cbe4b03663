/*
 * Exercises the pure helpers that lists and cards use on backend items: filtering by kind,
 * building the two key forms and composing the subtitle. Items are partial literals, since every
 * field the helpers read is optional. Each table row gives its input next to the expected output.
 */
import {
  getAvailableData,
  getIdAsCompletedQuizId,
  getItemKey,
  getSubTitleContentCard,
  type ContentItem,
} from './contentTypes';

describe('getAvailableData', () => {
  it.each<[string, ContentItem[] | null | undefined, unknown[]]>([
    ['nothing', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    [
      'drops unknown kinds and keeps the order',
      [
        { id: 1, resource_type: 'Quote' },
        { id: 2, resource_type: 'Story' },
        { id: 3, resource_type: 'ReflectionQuestion' },
        { id: 4 },
        { id: 5, resource_type: 'Article' },
      ],
      [1, 3, 5],
    ],
  ])('%s', (_name, items, ids) => {
    // Comparing ids checks both which items stay and their order; id 4 has no kind, is read as the
    // text "undefined" and drops out.
    expect(getAvailableData(items).map((item) => item.id)).toEqual(ids);
  });
});

describe('keys', () => {
  it.each([
    [
      { id: 'XbPW7awNkzl83LD6', resource_type: 'AssessmentTool' },
      'XbPW7awNkzl83LD6/AssessmentTool',
      'XbPW7awNkzl83LD6AssessmentTool',
    ],
    [{ id: 12, resource_type: 'Quiz' }, '12/Quiz', '12Quiz'],
  ])('%j keys as %s and %s', (item, itemKey, quizKey) => {
    expect(getItemKey(item)).toBe(itemKey);
    expect(getIdAsCompletedQuizId(item)).toBe(quizKey);
  });

  // Both ids are "a", so only the kind can separate the keys; without it one result would
  // overwrite the other.
  it('keeps one id of two kinds apart in both key forms', () => {
    const quiz = { id: 'a', resource_type: 'Quiz' };
    const tool = { id: 'a', resource_type: 'AssessmentTool' };
    expect(getItemKey(quiz)).not.toBe(getItemKey(tool));
    expect(getIdAsCompletedQuizId(quiz)).not.toBe(getIdAsCompletedQuizId(tool));
  });
});

describe('card subtitle: time as received', () => {
  // Media seconds become floor(1 + seconds / 60 + 0.5): 600 gives floor(11.5) = 11, and 0 gives
  // floor(1.5) = 1, so a zero length still shows a minute.
  it.each<[string, ContentItem, string]>([
    ['minutes as text', { resource_type: 'Article', time: '12' }, 'Article · 12 min'],
    [
      'empty text falls back to the audio',
      { resource_type: 'Podcast', time: '', audio: { data: { duration: 600 } } },
      'Podcast · 11 min',
    ],
    [
      'null falls back to the video',
      { resource_type: 'Video', time: null, video: { data: { duration: 0 } } },
      'Video · 1 min',
    ],
    ['a check-up', { resource_type: 'AssessmentTool', time: 3 }, 'Checkup · 3 min'],
    ['a prompt without minutes', { resource_type: 'ReflectionQuestion' }, 'Instant Journal'],
  ])('%s', (_name, item, expected) => {
    expect(getSubTitleContentCard(item)).toBe(expected);
  });
});
