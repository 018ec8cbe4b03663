/**
 * The boundary around the whole app. Its fallback needs nothing that could itself have failed:
 * no store, navigation or safe-area context, only the translation lookup and plain views.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Lays out a title, a line of text and a button on a white page. The root style takes the full
 * height and paints its own background, because nothing else of the app is drawn while this shows.
 * The page keeps no state: a press only calls `onRetry`.
 */
export const RootErrorFallback = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.root} accessibilityRole="alert">
    <Text style={styles.title}>{t<string>('ERROR_FALLBACK.TITLE')}</Text>
    <Text style={styles.text}>{t<string>('ERROR_FALLBACK.TEXT')}</Text>
    <Button title={t<string>('MODALS.TRY_AGAIN')} onPress={onRetry} />
  </View>
);

/**
 * No `resetKey` is passed, so the boundary compares undefined with undefined and the failure never
 * clears by itself: `retry` is the only way back. If the children fail again after it, the
 * fallback returns.
 */
export const RootErrorBoundary = ({ children }: { children?: ReactNode }) => (
  <ErrorBoundary name="app" fallback={(retry) => <RootErrorFallback onRetry={retry} />}>
    {children}
  </ErrorBoundary>
);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: dw(24),
    backgroundColor: Palette.WHITE,
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
    lineHeight: dw(28),
    color: Palette.PROPER_BLACK,
    textAlign: 'center',
    marginBottom: dh(10),
  },
  text: {
    fontSize: dw(15),
    lineHeight: dw(22),
    color: Palette.PROPER_BLACK,
    textAlign: 'center',
    marginBottom: dh(24),
  },
});
