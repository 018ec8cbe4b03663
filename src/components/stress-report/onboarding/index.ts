/** The onboarding report page's header controls: different from the report screen's own. */
export { HeaderButtons, type HeaderButtonsProps } from './HeaderButtons';
