/**
 * Puts React Native's FormData in place of Node's for the test file that imports this first: the
 * HTTP client recognises the FormData class present when it loads, and React Native's keeps file
 * parts as the {uri, name, type} records a phone sends.
 */
const RNFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

// The test environment defines FormData as an accessor: it is redefined, not assigned.
Object.defineProperty(globalThis, 'FormData', {
  value: RNFormData,
  configurable: true,
  writable: true,
});

export { RNFormData };
