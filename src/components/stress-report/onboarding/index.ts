/** The onboarding report page's header: different components from the report screen's own. */
export { HeaderButtons, type HeaderButtonsProps } from './HeaderButtons';
export { HeaderWithScroll, getBottomPadding, type HeaderWithScrollProps } from './HeaderWithScroll';
