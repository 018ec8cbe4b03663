/*
 * Shows that one failing row does not take the Discover screen down with it. The row component is
 * replaced by a wrapper that throws for a single group id, the store is filled with three groups,
 * and the screen is rendered with its real boundaries. The checks then look at the rows left and
 * at the log.
 */
import { screen } from '@testing-library/react-native';
import type * as react from 'react';
import type { ComponentProps } from 'react';

import { makeStore } from '@/store';
import { discoverInitialState } from '@/store/discover';
import { appLogger } from '@/logger';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ContentGroup } from '@/models/discover/contentTypes';

import { Discover } from './Discover';
import type * as horizontalList from './HorizontalList';

// One row's render fails; the others are the real rows.
jest.mock('./HorizontalList', () => {
  // The real module has to be asked for explicitly, since a plain import would give this mock
  // back.
  const actual = jest.requireActual<typeof horizontalList>('./HorizontalList');
  const { createElement: create } = jest.requireActual<typeof react>('react');
  const FailingForOne = (props: ComponentProps<typeof actual.HorizontalList>) => {
    if (props.groupId === 'broken') throw new Error('row failed');
    return create(actual.HorizontalList, props);
  };
  // The other exports stay real; only the component is swapped.
  return { ...actual, HorizontalList: FailingForOne };
});

const group = (id: string, title: string): ContentGroup => ({
  id,
  title,
  cards_type: 'normal',
  contents: { data: [{ id: `${id}-1`, resource_type: 'Article', title: `Item of ${title}` }] },
});

describe('Discover', () => {
  it('leaves out a row whose render fails, keeps the other rows and logs it', () => {
    // React reports caught render errors on the console, so this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logError = jest.spyOn(appLogger, 'error');
    const groups = [
      group('first', 'First row'),
      group('broken', 'Broken row'),
      group('last', 'Last row'),
    ];
    // Groups stored beforehand make the screen draw rows at once and send no request of its own.
    // The failing one stands in the middle, so rows on both sides of it are tested.
    const store = makeStore({
      preloadedState: {
        discover: {
          ...discoverInitialState,
          allContentGroups: Object.fromEntries(groups.map((g) => [String(g.id), g])),
          contentGroupsOrder: groups.map((g) => String(g.id)),
        },
      },
    });
    renderWithProviders(<Discover />, { store });
    expect(screen.getByTestId('discover-row-first')).toBeOnTheScreen();
    expect(screen.getByTestId('discover-row-last')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover-row-broken')).toBeNull();
    expect(screen.getByText('Discover')).toBeOnTheScreen();
    // The log entry carries the boundary's name, which tells a failed row from a failed stories
    // block.
    expect(logError).toHaveBeenCalledWith({
      info: 'Render failed: discover.group',
      json: expect.objectContaining({ message: 'row failed' }),
    });
  });
});
