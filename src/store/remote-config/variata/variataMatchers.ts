/**
 * The tests that decide whether a user fits a condition or an experiment: segments on the
 * targeting context, rules on the event counters, and a rule on the install identifier.
 */
import type {
  EventCounters,
  TargetingContext,
  VariataEventRule,
  VariataIdfkRule,
  VariataSegment,
} from './types';

/**
 * For these operators all three comparators look only at the first listed value, while "=" and
 * "!=" consult the whole list.
 */
const ORDER_OPERATORS = new Set(['<', '<=', '>', '>=']);

/**
 * Two texts are ordered by character code, so "10" < "9" holds here although 10 < 9 does not;
 * callers convert first where numeric order is wanted.
 */
function compareOrdered(left: number | string, right: number | string, operator: string): boolean {
  switch (operator) {
    case '<':
      return left < right;
    case '<=':
      return left <= right;
    case '>':
      return left > right;
    case '>=':
      return left >= right;
    default:
      return false;
  }
}

/** A side read as a number: texts by their numeric reading, true 1, false and null 0. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  // Blank text counts as 0, and text that is no number gives NaN, which compareNumeric turns into
  // no match.
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

export function compareNumeric(value: unknown, operator: string, listed: unknown[]): boolean {
  if (ORDER_OPERATORS.has(operator)) {
    const first = listed[0];
    // Only a mixed pair is read as numbers: 10 against "9" gives 10 > 9, while "10" against "9" is
    // ordered as text. An empty list leaves `first` undefined, which reads as NaN and matches
    // nothing.
    if (typeof value === 'string' && typeof first === 'string') {
      return compareOrdered(value, first, operator);
    }
    const left = asNumber(value);
    const right = asNumber(first);
    if (Number.isNaN(left) || Number.isNaN(right)) return false;
    return compareOrdered(left, right, operator);
  }
  // Membership is strict, without conversion: 5 is found in [5, 7] but "5" is not. ruleFails
  // therefore converts its count before calling.
  if (operator === '=') return listed.includes(value);
  if (operator === '!=') return !listed.includes(value);
  return false;
}

/** Throws on a value that is not a text (the caller counts that as a pass). */
export function compareString(value: unknown, operator: string, listed: unknown[]): boolean {
  // The whole list is checked before anything is compared, so a single non-text item throws even
  // when an earlier one would match. Lower-casing both sides makes every operator ignore case.
  const values = listed.map((item) => {
    if (typeof item !== 'string') throw new TypeError('listed value is not a text');
    return item.toLowerCase();
  });
  let text: string;
  // Zero, false and null are compared as empty text; undefined, true and other numbers throw.
  if (value === 0 || value === false || value === null || value === '') text = '';
  else if (typeof value === 'string') text = value.toLowerCase();
  else throw new TypeError('value is not a text');
  if (ORDER_OPERATORS.has(operator)) {
    return values.length > 0 && compareOrdered(text, values[0], operator);
  }
  switch (operator) {
    case '=':
      return values.includes(text);
    case '!=':
      return !values.includes(text);
    case 'contains':
      return values.some((item) => text.includes(item));
    case 'not_contains':
      return !values.some((item) => text.includes(item));
    default:
      return false;
  }
}

interface Version {
  /**
   * Major, minor and patch, compared from left to right.
   */
  parts: [number, number, number];
  /**
   * Dot-separated identifiers; empty for a plain release, which ranks above its prereleases.
   */
  prerelease: string[];
}

/**
 * The hyphen before the prerelease is optional, so "1.2.3beta" reads as 1.2.3 with prerelease
 * "beta".
 */
const SEMVER =
  /^(\d+)\.(\d+)\.(\d+)(?:-?([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;
const LOOSE = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

/** A whole semantic version (leniently read), else the first run of up to three numbers. */
export function readVersion(value: unknown): Version | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/^[=v]+/, '');
  const exact = SEMVER.exec(text);
  if (exact) {
    return {
      parts: [Number(exact[1]), Number(exact[2]), Number(exact[3])],
      prerelease: exact[4] ? exact[4].split('.') : [],
    };
  }
  // Not anchored, so "build 12.4" reads as 12.4.0 with the absent patch filled by 0. Text without
  // any digit gives null.
  const loose = LOOSE.exec(value);
  if (!loose) return null;
  return {
    parts: [Number(loose[1]), Number(loose[2] ?? 0), Number(loose[3] ?? 0)],
    prerelease: [],
  };
}

function comparePrerelease(a: string[], b: string[]): number {
  // With one side empty the difference in length settles it: [] against ["beta"] gives 1, so the
  // release is higher.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    // When all earlier identifiers are equal the shorter list is lower: "alpha" comes before
    // "alpha.1".
    if (a[index] === undefined) return -1;
    if (b[index] === undefined) return 1;
    // All-digit identifiers become numbers so that 2 comes before 10; as text "10" would come
    // first.
    const left = /^\d+$/.test(a[index]) ? Number(a[index]) : a[index];
    const right = /^\d+$/.test(b[index]) ? Number(b[index]) : b[index];
    if (left === right) continue;
    if (typeof left === 'number' && typeof right === 'string') return -1;
    if (typeof left === 'string' && typeof right === 'number') return 1;
    return left < right ? -1 : 1;
  }
  return 0;
}

/** Semantic-versioning precedence; build data is ignored. */
export function versionOrder(a: Version, b: Version): number {
  for (let index = 0; index < 3; index += 1) {
    // The first differing part decides: 1.10.0 against 1.9.5 gives 10 - 9 = 1, so the later patch
    // is not looked at.
    if (a.parts[index] !== b.parts[index]) return a.parts[index] - b.parts[index];
  }
  return comparePrerelease(a.prerelease, b.prerelease);
}

/**
 * Turns the sign of versionOrder into an answer by comparing it with 0; a negative order means the
 * user's version is lower.
 */
function holds(order: number, operator: string): boolean {
  switch (operator) {
    case '=':
      return order === 0;
    case '!=':
      return order !== 0;
    default:
      return compareOrdered(order, 0, operator);
  }
}

export function compareVersion(value: unknown, operator: string, listed: unknown[]): boolean {
  if (operator !== '=' && operator !== '!=' && !ORDER_OPERATORS.has(operator)) return false;
  const version = readVersion(value);
  if (!version) return false;
  const candidates = operator === '=' || operator === '!=' ? listed : listed.slice(0, 1);
  for (const item of candidates) {
    // A non-text item ends the search with no match, whereas text without a readable version is
    // merely skipped.
    if (typeof item !== 'string') return false;
    const other = readVersion(item);
    if (!other) continue;
    if (holds(versionOrder(version, other), operator)) return true;
  }
  return false;
}

const COMPARATORS: Record<string, typeof compareNumeric> = {
  version: compareVersion,
  numeric: compareNumeric,
  string: compareString,
};

/**
 * Returns true only when the segment rules the user out. A segment that is incomplete, has an
 * unknown type or makes its comparator throw excludes nobody.
 */
function segmentFails(segment: VariataSegment, context: TargetingContext): boolean {
  // Own keys only, so an inherited name such as "toString" is not taken as set. A key holding null
  // or undefined still counts as present.
  const isPresent = Object.prototype.hasOwnProperty.call(context, segment.option);
  const value = isPresent ? context[segment.option] : undefined;
  if (segment.condition === 'set') return !isPresent;
  if (segment.condition === 'not_set') return isPresent;
  if (segment.condition && Array.isArray(segment.value) && segment.value.length > 0) {
    if (!isPresent) return true;
    const compare = segment.type ? COMPARATORS[segment.type] : undefined;
    if (!compare) return false;
    try {
      // Comparators answer "matches", so the result is inverted. With type "string" and a context
      // value of 5, compareString throws and the segment passes.
      return !compare(value, segment.condition, segment.value);
    } catch {
      return false;
    }
  }
  return false;
}

export function isFitUserProps(
  segments: VariataSegment[] | undefined,
  context: TargetingContext,
): boolean {
  if (!Array.isArray(segments)) return true;
  // All segments must pass, and an empty list fits everyone.
  return !segments.some((segment) => segmentFails(segment, context));
}

/**
 * Returns true when the rule rules the user out, as segmentFails does for segments.
 */
function ruleFails(rule: VariataEventRule, counters: EventCounters): boolean {
  const isPresent = Object.prototype.hasOwnProperty.call(counters, rule.name);
  const count = isPresent ? counters[rule.name] : undefined;
  if (rule.condition === 'not_set') return isPresent;
  const hasCount = rule.count !== undefined && rule.count !== null && rule.count !== '';
  // A rule without a condition, or whose count is missing, empty or the number 0, is not compared
  // and passes.
  if (rule.condition && hasCount && rule.count !== 0) {
    // A counter that is absent or 0 fails here whatever the operator, before any comparison.
    if (!count) return true;
    // The rule's count may be text: "3" becomes 3, so a counter of 3 satisfies "=" under the
    // strict membership test.
    return !compareNumeric(count, rule.condition, [asNumber(rule.count)]);
  }
  return false;
}

export function isFitEventCounters(
  rules: VariataEventRule[] | undefined,
  counters: EventCounters,
): boolean {
  if (!Array.isArray(rules)) return true;
  return !rules.some((rule) => {
    try {
      return ruleFails(rule, counters);
    } catch {
      return false;
    }
  });
}

/**
 * An absent or incomplete rule fits everyone. Unlike segments and event rules, a comparison that
 * throws means no fit: an undefined identifier is rejected, while null is compared as empty text.
 */
export function isFitIDFK(rule: VariataIdfkRule | undefined, idfk: unknown): boolean {
  if (!rule || !rule.condition || rule.value === '' || rule.value === undefined) return true;
  // A rule whose value is not a text cannot be compared: it does not fit.
  if (typeof rule.value !== 'string') return false;
  try {
    return compareString(idfk, rule.condition, [rule.value]);
  } catch {
    return false;
  }
}
