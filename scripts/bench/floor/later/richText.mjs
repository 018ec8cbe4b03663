// What the floor's rich text loads: the app loads it with the first screen that shows some.
export * as parser from 'htmlparser2';
