/*
 * Mounts the tab and stack factories with small text pages in a real navigation container. The tab
 * test drives navigation through a container ref and reads the resulting state, while the stack
 * test replaces the hardware back subscription to watch its handler from mount to unmount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { BackHandler, Text } from 'react-native';

import { createTabs } from './BottomTabNavigator';
import { createNestedStack } from './createNestedStack';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
const TodayPage = () => <Page label="today page" />;
const SelfCarePage = () => <Page label="self-care page" />;
const StatsPage = () => <Page label="stats page" />;

describe('tab navigator', () => {
  it('opens on the first tab and goes back from another tab to it', async () => {
    const Tabs = createTabs([
      { name: 'TODAY_TAB', component: TodayPage },
      { name: 'SELF_CARE_TAB', component: SelfCarePage },
      { name: 'STATS_TAB', component: StatsPage },
    ]);
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Tabs />
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    expect(await screen.findByText('today page')).toBeOnTheScreen();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TODAY_TAB',
      'SELF_CARE_TAB',
      'STATS_TAB',
    ]);

    // The jump skips SELF_CARE_TAB, so landing on TODAY_TAB shows that going back does not step
    // through the table order.
    act(() => ref.navigate('STATS_TAB'));
    expect(ref.getCurrentRoute()?.name).toBe('STATS_TAB');
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('TODAY_TAB');
  });
});

describe('nested stacks', () => {
  it('consume the hardware back press while mounted', async () => {
    // Records every subscription made during the render, since code besides the stack may register
    // a handler too.
    const added: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const subscription = { handler, remove: jest.fn() };
      added.push(subscription);
      return subscription;
    });
    const Stack = createNestedStack('TestStack', [{ name: 'ONLY', component: TodayPage }], {});
    const view = render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('today page');
    // Handlers are told apart by calling them: returning true consumes the press, so exactly one
    // may do so here.
    const own = added.filter(({ handler }) => handler() === true);
    expect(own).toHaveLength(1);
    expect(own[0].remove).not.toHaveBeenCalled();
    view.unmount();
    // Without this removal the handler would go on swallowing back presses after the stack is
    // gone.
    expect(own[0].remove).toHaveBeenCalledTimes(1);
  });
});
