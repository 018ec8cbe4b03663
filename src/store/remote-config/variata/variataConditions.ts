/**
 * The condition pass: each parameter takes the value of the highest-ranked condition that fits
 * the user and for which it has a conditional value.
 */
import { isFitEventCounters, isFitIDFK, isFitUserProps } from './variataMatchers';
import type {
  EventCounters,
  TargetingContext,
  VariataCondition,
  VariataTargeting,
  VariataParameter,
} from './types';

export function isFitTargeting(
  target: VariataTargeting,
  context: TargetingContext,
  counters: EventCounters,
): boolean {
  return (
    isFitUserProps(target.segments, context) &&
    isFitEventCounters(target.performed_events, counters) &&
    isFitIDFK(target.idfk, context.idfk)
  );
}

export const VariataConditions = {
  activate(
    { parameters, conditions }: { parameters: VariataParameter[]; conditions: VariataCondition[] },
    context: TargetingContext,
    counters: EventCounters,
  ): { parameters: VariataParameter[] } {
    // A stable sort keeps conditions of equal priority in list order; one without a priority
    // ranks below every prioritised one.
    const ranked = conditions
      .map((condition, index) => ({ condition, index }))
      .sort(
        (a, b) =>
          (b.condition.priority ?? -Infinity) - (a.condition.priority ?? -Infinity) ||
          a.index - b.index,
      )
      .map(({ condition }) => condition)
      .filter((condition) => isFitTargeting(condition, context, counters));
    for (const parameter of parameters) {
      const own = Array.isArray(parameter.conditions) ? parameter.conditions : [];
      for (const condition of ranked) {
        const entry = own.find((candidate) => candidate.condition_id === condition.id);
        if (entry) {
          parameter.value = entry.value;
          break;
        }
      }
    }
    return { parameters };
  },
};
