/**
 * Whether the Stats tab puts the emotion blocks first: a user with check-ins who keeps no stress
 * measurement (deleting every measurement counts as never having measured).
 */
export const isReflectionsFirst = (reflectionCount: number, slResults: object): boolean =>
  reflectionCount > 0 && Object.keys(slResults).length === 0;
