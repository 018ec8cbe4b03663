/*
 * Checks which navigator receives the scroll handler, using small fakes that offer just the three
 * methods the function calls. The choice rests on the `type` in the navigator's state.
 */
import { scrollToTopOnTabPressHandler, type ParamsNavigator } from './tabScroll';

const makeNavigator = (type: string, parent?: ParamsNavigator) => ({
  getState: () => ({ type }),
  setParams: jest.fn(),
  getParent: () => parent,
});

describe('scrollToTopOnTabPressHandler', () => {
  it('stores the handler on a tab navigator itself', () => {
    const tabs = makeNavigator('tab');
    const handler = jest.fn();
    scrollToTopOnTabPressHandler(tabs, handler);
    expect(tabs.setParams).toHaveBeenCalledWith({ scrollToTop: handler });
  });

  // The untouched stack matters as much as the parent's call: the handler must end up in one place
  // only.
  it('stores the handler on the parent of any other navigator', () => {
    const parent = makeNavigator('tab');
    const stack = makeNavigator('stack', parent);
    const handler = jest.fn();
    scrollToTopOnTabPressHandler(stack, handler);
    expect(stack.setParams).not.toHaveBeenCalled();
    expect(parent.setParams).toHaveBeenCalledWith({ scrollToTop: handler });
  });

  // A missing parent is skipped silently, so the handler is then stored nowhere.
  it('does nothing for a navigator without a parent', () => {
    const stack = makeNavigator('stack');
    expect(() => scrollToTopOnTabPressHandler(stack, jest.fn())).not.toThrow();
    expect(stack.setParams).not.toHaveBeenCalled();
  });
});
