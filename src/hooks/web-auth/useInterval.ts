import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

export interface UseIntervalParams {
  /** Milliseconds per step. */
  interval?: number;
  onFinish?: () => void;
}

/**
 * A countdown: while the count is above 0 it drops by one each interval; the step from 1 to 0
 * runs `onFinish`. Setting the count starts it.
 */
export function useInterval({ interval = 1000, onFinish }: UseIntervalParams = {}): [
  number,
  Dispatch<SetStateAction<number>>,
] {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(() => {
      setCount(count - 1);
      if (count === 1) onFinish?.();
    }, interval);
    return () => clearTimeout(timer);
  }, [count, interval, onFinish]);
  return [count, setCount];
}
