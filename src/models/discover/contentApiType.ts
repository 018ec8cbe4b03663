/** Kinds of backend content, as they stand in the content paths. */
export const CONTENT_API_TYPE = {
  ARTICLES: 'articles',
  ASSESSMENT_TOOL: 'assessment-tool',
  PODCASTS: 'podcasts',
  QUIZZES: 'quizzes',
  VIDEOS: 'videos',
} as const;

export type ContentApiType = (typeof CONTENT_API_TYPE)[keyof typeof CONTENT_API_TYPE];
