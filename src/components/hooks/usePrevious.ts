import { useEffect, useRef, useState } from 'react';

/**
 * The value the input had before its latest change; the input itself until it first changes.
 * Keeps returning that earlier value on later renders until the input changes again.
 */
export function usePrevious<T>(value: T): T {
  const [memory, setMemory] = useState({ current: value, previous: value });
  if (!Object.is(memory.current, value)) {
    // Adjusting state while rendering: React renders again at once, before committing.
    setMemory({ current: value, previous: memory.current });
    return memory.current;
  }
  return memory.previous;
}

/** The input as of the previous committed render: old in the render of a change, then current. */
export function usePreviousOnce<T>(value: T): T {
  const committed = useRef(value);
  useEffect(() => {
    committed.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the point is the value of the last commit, which only a ref holds without an extra render
  return committed.current;
}
