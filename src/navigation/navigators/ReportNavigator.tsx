import { createNestedStack } from './createNestedStack';
import { REPORT_ROUTES } from './reportRoutes';
import { BASE_NAVIGATOR_OPTIONS } from './screenOptions';

/**
 * The reflection report's stack, the root route "REPORT_ROUTE". It swallows the hardware back key:
 * the report is left only through its header, its bottom button or the delete sheet.
 */
export const ReportNavigator = createNestedStack(
  'ReportNavigator',
  REPORT_ROUTES,
  BASE_NAVIGATOR_OPTIONS,
);
