// What the floor's gradient loads: the app loads it with the first screen that draws one.
export * as gradient from 'expo-linear-gradient';
