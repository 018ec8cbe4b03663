/** Registration of a tab screen's scroll-to-top function on its tab navigator. */

export interface ParamsNavigator {
  getState: () => { type?: string } | undefined;
  setParams: (params: { scrollToTop: () => void }) => void;
  getParent: () => ParamsNavigator | undefined;
}

/**
 * Stores `handler` as the `scrollToTop` route parameter of the given navigator when it is the
 * tab navigator, else of its parent.
 */
export const scrollToTopOnTabPressHandler = (
  navigation: ParamsNavigator,
  handler: () => void,
): void => {
  if (navigation.getState()?.type === 'tab') {
    navigation.setParams({ scrollToTop: handler });
    return;
  }
  navigation.getParent()?.setParams({ scrollToTop: handler });
};
