/*
 * Joins two option presets and hands them, with the Today route table, to the shared stack
 * builder.
 */
import { createNestedStack } from './createNestedStack';
import { TODAY_ROUTES } from './routeTables';
import { BASE_NAVIGATOR_OPTIONS, BASE_SCREEN_OPTIONS } from './screenOptions';

/**
 * Later spread wins: a key in both presets keeps its BASE_NAVIGATOR_OPTIONS value.
 */
export const TODAY_STACK_OPTIONS = { ...BASE_SCREEN_OPTIONS, ...BASE_NAVIGATOR_OPTIONS };

/** The Today tab's stack. */
export const TodayNavigator = createNestedStack(
  'TodayNavigator',
  TODAY_ROUTES,
  TODAY_STACK_OPTIONS,
);
