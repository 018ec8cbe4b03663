/**
 * The floor: the least app that holds what the Calmetra web bundle holds from outside its own
 * code. It imports every library (and every entry of one) that the app's web build imports, each
 * once and trivially, and shows one screen. The bench loads it beside the app; a test checks that
 * this list covers every library the app imports, so a change that adds one adds it here.
 */
import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import * as L0 from '@lottiefiles/dotlottie-react';
import * as L1 from '@noble/ciphers/aes.js';
import * as L2 from '@noble/ciphers/utils.js';
import * as L3 from '@react-navigation/bottom-tabs';
import * as L4 from '@react-navigation/native';
import * as L5 from '@react-navigation/stack';
import * as L6 from '@reduxjs/toolkit';
import * as L7 from 'axios';
import * as L8 from 'dayjs';
import * as L9 from 'dayjs/plugin/advancedFormat';
import * as L10 from 'dayjs/plugin/customParseFormat';
import * as L11 from 'dayjs/plugin/isToday';
import * as L12 from 'expo-asset';
import * as L13 from 'expo-crypto';
import * as L14 from 'expo-linear-gradient';
import * as L15 from 'expo-store-review';
import * as L16 from 'firebase/app';
import * as L17 from 'firebase/auth';
import * as L18 from 'htmlparser2';
import * as L19 from 'react-native-gesture-handler';
import * as L20 from 'react-native-reanimated';
import * as L21 from 'react-native-safe-area-context';
import * as L22 from 'react-native-svg';
import * as L23 from 'react-native-worklets';
import * as L24 from 'react-redux';
import * as L25 from 'redux-persist';
import * as L26 from 'redux-persist/integration/react';
import * as L27 from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';
import * as L28 from 'valibot';

const LIBRARIES = [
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
  L20,
  L21,
  L22,
  L23,
  L24,
  L25,
  L26,
  L27,
  L28,
];
// A trivial use of each: count what it exports, so no import is dropped as unused.
const EXPORTS = LIBRARIES.reduce((sum, library) => sum + Object.keys(library).length, 0);

function Floor() {
  return createElement(
    View,
    { testID: 'floor-screen', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, `${LIBRARIES.length} libraries, ${EXPORTS} exports`),
  );
}

registerRootComponent(Floor);
