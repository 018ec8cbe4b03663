/**
 * The floor: the least app that holds what the Calmetra web bundle holds from outside its own
 * code, loaded as the app loads it. The libraries the app's start scripts hold are imported here
 * at the top, each once and trivially, and one screen shows; the libraries the app loads only on
 * first use (an animation, sign-in, a page of rich text, a gradient, a random id, the tabs) load here by `import()` (later/) when
 * the floor's control for that use is pressed. floorLibraries.test.ts checks both lists against
 * the app's production export, so a change that adds a library, or moves one off or onto the
 * start path, changes it here.
 */
import { createElement, useState } from 'react';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

import * as L0 from '@noble/ciphers/aes.js';
import * as L1 from '@noble/ciphers/utils.js';
import * as L2 from '@react-navigation/native';
import * as L3 from '@react-navigation/stack';
import * as L4 from '@reduxjs/toolkit';
import * as L5 from 'axios';
import * as L6 from 'dayjs';
import * as L7 from 'dayjs/plugin/advancedFormat';
import * as L8 from 'dayjs/plugin/customParseFormat';
import * as L9 from 'dayjs/plugin/isToday';
import * as L10 from 'react-native-gesture-handler';
import * as L11 from 'react-native-reanimated';
import * as L12 from 'react-native-safe-area-context';
import * as L13 from 'react-native-svg';
import * as L14 from 'react-native-worklets';
import * as L15 from 'react-redux';
import * as L16 from 'redux-persist';
import * as L17 from 'redux-persist/integration/react';
import * as L18 from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';
import * as L19 from 'valibot';

const START_LIBRARIES = [
  L0,
  L1,
  L2,
  L3,
  L4,
  L5,
  L6,
  L7,
  L8,
  L9,
  L10,
  L11,
  L12,
  L13,
  L14,
  L15,
  L16,
  L17,
  L18,
  L19,
];
// A trivial use of each: count what it exports, so no import is dropped as unused.
const countExports = (libraries) =>
  libraries.reduce((sum, library) => sum + Object.keys(library).length, 0);

/**
 * The uses the app loads a library for only when they first come; each use is one chunk (one
 * `import()` of a file of later/ that imports its libraries), as each is one chunk of the app.
 */
const LATER_USES = [
  { label: 'Play an animation', load: () => import('./later/animation.mjs') },
  { label: 'Sign in', load: () => import('./later/signIn.mjs') },
  { label: 'Read rich text', load: () => import('./later/richText.mjs') },
  { label: 'Show a gradient', load: () => import('./later/gradient.mjs') },
  { label: 'Make an id', load: () => import('./later/randomId.mjs') },
  { label: 'Show the tabs', load: () => import('./later/tabs.mjs') },
];

function LaterUse({ use }) {
  const [exports, setExports] = useState(null);
  return createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      onPress: () => use.load().then((loaded) => setExports(countExports(Object.values(loaded)))),
    },
    createElement(Text, null, exports === null ? use.label : `${use.label}: ${exports} exports`),
  );
}

function Floor() {
  return createElement(
    View,
    { testID: 'floor-screen', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(
      Text,
      null,
      `${START_LIBRARIES.length} libraries, ${countExports(START_LIBRARIES)} exports`,
    ),
    ...LATER_USES.map((use) => createElement(LaterUse, { key: use.label, use })),
  );
}

registerRootComponent(Floor);
