/**
 * Each decoded record stands wherever the app's own record type is read: the type check fails
 * here when a schema and the type it feeds drift apart.
 */
import type { Sphere } from '@/configs/reflection';
import type { ContentGroup, ContentItem } from '@/models/discover/contentTypes';
import type { QuizItem, QuizQuestion, QuizResult } from '@/models/discover/quizModel';
import type {
  Reflection,
  ReflectionEntry,
  StoredReflection,
  SymptomSelection,
  WireSphere,
} from '@/models/reflection/types';
import type { ContentPack } from '@/store/self-care/selfCareSlice';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';
import type { Story } from '@/store/stories/storiesTypes';

import type {
  DecodedContentGroup,
  DecodedContentItem,
  DecodedContentPack,
  DecodedQuiz,
  DecodedQuizQuestion,
  DecodedQuizResult,
  DecodedStory,
} from './contentRecords';
import type {
  DecodedReflection,
  DecodedReflectionEntry,
  DecodedSelectedSphere,
  DecodedSphere,
  DecodedStoredReflection,
  DecodedSymptomSelection,
} from './reflectionRecords';
import type { DecodedStressRecord } from './stressRecords';

/**
 * The `extends` constraint is the whole check: a pair compiles only if the decoded type can be
 * assigned to the app's type. If the app's type requires a field that its schema may leave
 * missing, the error appears at that pair. The resulting tuple carries nothing used at run time.
 */
type Feeds<Decoded extends Target, Target> = [Decoded, Target];

/**
 * The decoded type goes first in each pair; swapped, the check would run the other way round. A
 * record kind is covered only while its pair stands in this list, so a new schema needs a line of
 * its own.
 */
export type DecodedRecordsFeedTheirTypes = [
  Feeds<DecodedSphere, WireSphere>,
  Feeds<DecodedSelectedSphere, Sphere>,
  Feeds<DecodedReflection, Reflection>,
  Feeds<DecodedStoredReflection, StoredReflection>,
  Feeds<DecodedReflectionEntry, ReflectionEntry>,
  Feeds<DecodedSymptomSelection, SymptomSelection>,
  Feeds<DecodedStressRecord, HeartRateVariablesMeasure>,
  Feeds<DecodedContentItem, ContentItem>,
  Feeds<DecodedContentGroup, ContentGroup>,
  Feeds<DecodedContentPack, ContentPack>,
  Feeds<DecodedQuiz, QuizItem>,
  Feeds<DecodedQuizQuestion, QuizQuestion>,
  Feeds<DecodedQuizResult, QuizResult>,
  Feeds<DecodedStory, Story>,
];
