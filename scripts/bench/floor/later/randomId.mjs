// What the floor's random id loads: the app loads it with the first step that makes one.
export * as randomId from 'expo-crypto';
