// What the floor's tabs load: the app loads them with the start's warm-up, after its first screen.
export * as tabs from '@react-navigation/bottom-tabs';
