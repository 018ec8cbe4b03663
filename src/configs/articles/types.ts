/** The shape of a more-info article: an optional intro, then blocks told apart by their titles. */
import type { PictureSource } from '@/assets/images';

export interface ArticleBlockData {
  title?: string;
  /** Paragraphs are separated by a blank line. */
  description?: string;
  list?: readonly string[];
  image?: PictureSource;
}

export interface ArticleIntro {
  title: string;
  description: string;
  image?: PictureSource;
}

export interface Article {
  introBlock?: ArticleIntro;
  mainBlock: readonly ArticleBlockData[];
}
