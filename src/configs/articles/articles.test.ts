/*
 * Checks the fixed articles against their agreed structure: titles, tip numbering, paragraph
 * counts and picture placement. Small helpers reduce an article to counts and lists, which one
 * shared suite compares for all four articles and a second suite compares article by article.
 * Wording is mostly free to change, but adding a tip, a paragraph or a picture means updating the
 * numbers here.
 */
import { ARTICLE_IMAGES } from '@/assets/images';

import { ACTIVITY_ARTICLE, ASLEEP_ARTICLE, ENERGY_ARTICLE, RECOVERY_ARTICLE } from './index';
import type { Article, ArticleBlockData } from './types';

/**
 * Counts the parts between blank lines, so "a\n\nb" gives 2. Missing or empty text gives 0.
 */
const paragraphs = (text: string | undefined) =>
  text ? text.split(/\n\s*\n/).filter((part) => part.trim() !== '').length : 0;

/**
 * A tip is a block whose title starts with a number, a dot and a space, such as "2. ". Openings
 * and closing lists fall out, as do blocks without a title.
 */
const tips = (blocks: readonly ArticleBlockData[]) =>
  blocks.filter((block) => /^\d+\. /.test(block.title ?? ''));

/**
 * Intro picture first, then the blocks in order; absent pictures are dropped. An article without
 * an intro simply starts with its blocks.
 */
const imagesOf = (article: Article) =>
  [article.introBlock?.image, ...article.mainBlock.map((block) => block.image)].filter(Boolean);

/** Tip numbers (1-based) that carry a picture. */
const tipsWithPictures = (blocks: readonly ArticleBlockData[]) =>
  tips(blocks).flatMap((block, index) => (block.image ? [index + 1] : []));

describe.each([
  ['ACTIVITY_ARTICLE', ACTIVITY_ARTICLE, ARTICLE_IMAGES.ACTIVITY],
  ['ASLEEP_ARTICLE', ASLEEP_ARTICLE, ARTICLE_IMAGES.ASLEEP],
  ['ENERGY_ARTICLE', ENERGY_ARTICLE, ARTICLE_IMAGES.ENERGY],
  ['RECOVERY_ARTICLE', RECOVERY_ARTICLE, ARTICLE_IMAGES.RECOVERY],
])('%s', (_name, article, pictures) => {
  it('uses its own three pictures, each once, in reading order', () => {
    // Compares length and order as well as content, so a picture that is left out, repeated or
    // swapped fails.
    expect(imagesOf(article)).toEqual([...pictures]);
  });

  it('has unique block titles and tips numbered from 1', () => {
    const titles = article.mainBlock.map((block) => block.title);
    // A `Set` drops duplicates, so its size falls below the list's length as soon as two titles
    // match. Two blocks without a title would also count as a match.
    expect(new Set(titles).size).toBe(titles.length);
    tips(article.mainBlock).forEach((block, index) => {
      // The escaped dot and the space make the number match whole: "1. " does not accept "10. ".
      expect(block.title).toMatch(new RegExp(`^${index + 1}\\. `));
      expect(paragraphs(block.description)).toBeGreaterThan(0);
    });
  });
});

describe('article structure', () => {
  it('activity: question intro of 2 paragraphs with a picture, 4 tips, the 5 levels', () => {
    const { introBlock, mainBlock } = ACTIVITY_ARTICLE;
    expect(introBlock?.title).toMatch(/\?$/);
    expect(paragraphs(introBlock?.description)).toBe(2);
    expect(introBlock?.image).toBe(ARTICLE_IMAGES.ACTIVITY[0]);
    expect(mainBlock).toHaveLength(5);
    expect(tips(mainBlock)).toHaveLength(4);
    expect(tipsWithPictures(mainBlock)).toEqual([2, 4]);
    // Index 3 is tip 4, since this article's tips start at index 0.
    expect(paragraphs(mainBlock[3].description)).toBe(2);
    const levels = mainBlock[4];
    expect(levels.title).toMatch(/:$/);
    expect(levels.list).toHaveLength(5);
    expect(levels.list?.[0]).toMatch(/^Sedentary/);
    expect(levels.list?.[4]).toMatch(/^Extra active/);
    // The empty fallback is there for the type; the length check above already fails when the list
    // is missing.
    for (const level of levels.list ?? []) {
      expect(level).toMatch(/exercise/);
      expect(level).toMatch(/steps.* a day$/);
    }
    expect(paragraphs(levels.description)).toBe(1);
  });

  // Columns: name, article, number of tips, and the 1-based tips that have two paragraphs. Having
  // as many blocks as tips also rules out an unnumbered block.
  it.each([
    ['sleep', ASLEEP_ARTICLE, 7, [7]],
    ['energy', ENERGY_ARTICLE, 6, [4, 5]],
  ])(
    '%s: intro of 2 paragraphs without picture, tips with pictures on 1, 3, 5',
    (_c, article, count, twoParagraphTips) => {
      expect(paragraphs(article.introBlock?.description)).toBe(2);
      expect(article.introBlock?.image).toBeUndefined();
      expect(article.mainBlock).toHaveLength(count);
      expect(tips(article.mainBlock)).toHaveLength(count);
      expect(tipsWithPictures(article.mainBlock)).toEqual([1, 3, 5]);
      article.mainBlock.forEach((block, index) => {
        expect(paragraphs(block.description)).toBe(twoParagraphTips.includes(index + 1) ? 2 : 1);
      });
    },
  );

  it('recovery: no intro, an opening of 3 paragraphs, 5 tips, 12 activities without description', () => {
    const { introBlock, mainBlock } = RECOVERY_ARTICLE;
    expect(introBlock).toBeUndefined();
    expect(mainBlock).toHaveLength(7);
    // Seven blocks are one opening, five tips and one closing list. Taking the opening off does
    // not shift the tip numbers, because they count tips and not blocks.
    const [opening, ...rest] = mainBlock;
    expect(opening.title).toMatch(/five tips/i);
    expect(paragraphs(opening.description)).toBe(3);
    expect(opening.image).toBe(ARTICLE_IMAGES.RECOVERY[0]);
    expect(tips(rest)).toHaveLength(5);
    expect(tipsWithPictures(rest)).toEqual([2, 5]);
    const last = mainBlock[6];
    expect(last.title).toMatch(/:$/);
    expect(last.list).toHaveLength(12);
    expect(last.description).toBeUndefined();
  });
});
