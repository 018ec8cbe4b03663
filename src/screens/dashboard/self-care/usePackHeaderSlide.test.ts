/*
 * Feeds lists of scroll offsets to the handler from usePackHeaderSlide and compares the recorded
 * show and hidden calls in order, so a missing or repeated move fails the case.
 */
import { renderHook } from '@testing-library/react-native';

import { HEIGHT_PREVIEW } from '@/modules/discover/contentLayout';

import { usePackHeaderSlide } from './usePackHeaderSlide';

const H = HEIGHT_PREVIEW;

describe('usePackHeaderSlide', () => {
  it.each<[string, number[], string[]]>([
    ['stays hidden above the line', [0, 10, H - 1, 0], []],
    ['slides in once at the line, however far the page goes', [0, H, H + 50, H + 400], ['show']],
    ['slides out when scrolled back above it', [H + 10, H + 20, H - 1, 0], ['show', 'hidden']],
    [
      'follows each crossing',
      [H, H - 1, H, H - 1, H + 1],
      ['show', 'hidden', 'show', 'hidden', 'show'],
    ],
    ['stays at rest on repeated offsets', [H - 1, H - 1, H + 1, H + 1], ['show']],
  ])('%s', (_name, offsets, expected) => {
    const calls: string[] = [];
    const header = {
      current: { show: () => calls.push('show'), hidden: () => calls.push('hidden') },
    };
    // One mounted hook serves the whole row, since the shown flag lives in its ref: H, H - 1, H
    // gives show, hidden, show.
    const { result } = renderHook(() => usePackHeaderSlide(header));
    offsets.forEach((offset) => result.current(offset));
    expect(calls).toEqual(expected);
  });
});
