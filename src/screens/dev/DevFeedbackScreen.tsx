/**
 * The developer data dump: everything the application holds as one tree (long press copies a
 * value with its path), written to a JSON file and offered through the share sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/analytics';
import { DeviceProps } from '@/analytics/instances';
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { goBack } from '@/routing/navigationService';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo as device } from '@/platform/device-info';
import { useAppSelector } from '@/store';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

// The build's own manifest, embedded when the bundle is made.
import packageJson from '../../../package.json';

import { composeData, type DumpDeviceInfo } from './dump/composeData';
import { writeAndShareDump } from './dump/dumpFile';
import { runtimeEngine } from './dump/runtimeEngine';
import { DrillableObjectView } from './tree/DrillableObjectView';
import type { LongPressRecord } from './tree/treePaths';

/**
 * Gathers the whole store, device identifiers and fixed build and window data into one object,
 * which is either browsed as a tree or written to a file and shared. Two hooks fetch the device
 * details after mounting, while the store arrives through a selector. The tree and the dump call
 * the same composing function with the same three inputs, so they have the same structure. This
 * constant holds the inputs that do not change while the application runs.
 */
const SOURCES = { initialWindowMetrics, packageJson: packageJson as Record<string, unknown> };

/**
 * Returns an empty object first and all four identifiers together later, in a single update. A
 * dump made before that simply goes out without them.
 */
function useDumpDeviceInfo(): DumpDeviceInfo {
  const [info, setInfo] = useState<DumpDeviceInfo>({});
  useEffect(() => {
    let isMounted = true;
    // Turns a missing value and a rejected read alike into an empty string, so one identifier that
    // cannot be read does not make Promise.all reject and lose the other three.
    const text = (read: () => Promise<string | undefined>) =>
      read().then(
        (value) => value ?? '',
        () => '',
      );
    // Results come back in the order of this array, whichever read finishes first. A new
    // identifier must take the same position here and in the destructuring below.
    void Promise.all([
      text(() => DeviceProps.getIDFK()),
      text(() => DeviceProps.getIDFA()),
      text(() => DeviceProps.getIDFV()),
      text(() => DeviceProps.getFirebaseId()),
    ]).then(([idfk, idfa, idfv, firebaseId]) => {
      if (isMounted) setInfo({ idfk, idfa, idfv, firebaseId });
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return info;
}

/**
 * Follows the same pattern as the hook above: each read has its own catch, so a failed version
 * still lets the system text through. Both texts stay empty until the slower read is done.
 */
function useDeviceTexts() {
  const [texts, setTexts] = useState({ version: '', system: '' });
  useEffect(() => {
    let isMounted = true;
    void Promise.all([
      device.getApplicationVersion().catch(() => ''),
      device.getSystemVersion().catch(() => ''),
    ]).then(([version, system]) => isMounted && setTexts({ version, system }));
    return () => {
      isMounted = false;
    };
  }, []);
  return texts;
}

/**
 * Serves long presses on keys and on values alike, because it needs nothing but the record's text.
 * It lives outside the component, so the tree gets the same function on each render.
 */
const onSaveValue = ({ infoText }: LongPressRecord) => {
  alert.show({ title: 'Copied', message: infoText, buttons: [{ text: 'OK' }] });
  void clipboard.setString(infoText);
};

export const DevFeedbackScreen = () => {
  // Selecting the entire state means that a change in any slice re-renders this screen. With the
  // tree open, each such render composes the data again; with it closed, nothing is composed until
  // the dump button is pressed.
  const store = useAppSelector((state) => state) as unknown as Record<string, unknown>;
  const { userDeviceId, xAppVersion } = useAppSelector((state) => state.app);
  const deviceInfo = useDumpDeviceInfo();
  const { version, system } = useDeviceTexts();
  // Used only for the notch line below, where the comparison is strict: a top inset of 24 counts
  // as no notch and 25 as one.
  const insets = useSafeAreaInsets();
  // Starts closed, so opening the screen does not pay for composing and drawing the whole tree.
  const [shownActualStore, setShownActualStore] = useState(false);
  const toggleActualStore = () => setShownActualStore((shown) => !shown);
  // Composes at the press from the latest rendered state, so the dump is complete even if the tree
  // was never opened.
  const handleDumpData = () => {
    void writeAndShareDump('dev-dump', composeData(store, deviceInfo, SOURCES));
  };
  // A missing number counts as 0 before the addition, so it is shown as 1, and a stored 4 is shown
  // as 5.
  const sessionNumber = (analyticsService.getSessionNumber() ?? 0) + 1;
  // A notch pushes the top inset past a plain status bar.
  const hasNotch = insets.top > 24;
  return (
    <View style={styles.screen} testID="dev-dump">
      <AnimatedScrollWithHeader
        headerLabel="Hey dev, here is everything"
        titleStyle={styles.title}
        handleClick={goBack}
        bgColor={Palette.AQUA_HAZE}
        contentStyle={styles.content}
      >
        <Button title={shownActualStore ? 'Data -' : 'Data +'} onPress={toggleActualStore} />
        {shownActualStore ? (
          <View style={styles.tree} testID="dev-dump-tree">
            <DrillableObjectView
              keyName="All Data"
              value={composeData(store, deviceInfo, SOURCES)}
              marginLeft={10}
              onLongPressKey={onSaveValue}
              onLongPressValue={onSaveValue}
            />
          </View>
        ) : null}
        <Button title="Create + send dump" onPress={handleDumpData} />
        <View style={styles.info}>
          <Text style={styles.line}>{`DeviceId: ${userDeviceId ?? '-'}`}</Text>
          <Text style={styles.line}>{`Version app: ${version}`}</Text>
          <Text style={styles.line}>{`Engine: ${runtimeEngine()}`}</Text>
          <Text style={styles.line}>{`hasNotch: ${String(hasNotch)}`}</Text>
          <Text style={styles.line}>
            Session number:<Text style={styles.session}>{sessionNumber}</Text>
          </Text>
          <Text style={styles.line}>{`OS Version: ${device.platformName} ${system}`}</Text>
          <Text style={styles.line}>{`X-App-Version (BE version): ${xAppVersion ?? ''}`}</Text>
        </View>
      </AnimatedScrollWithHeader>
    </View>
  );
};

export default DevFeedbackScreen;

/**
 * The font style is spread before the colour in session, so the red set here wins over any colour
 * the style may bring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { ...Text.FONT_STYLE.BOLD },
  content: { paddingHorizontal: dw(15), paddingBottom: dh(40), gap: dh(12) },
  tree: { backgroundColor: Palette.WHITE, borderRadius: 12, paddingVertical: dh(8) },
  info: { alignItems: 'center', gap: dh(4) },
  line: { textAlign: 'center', fontSize: dw(13) },
  session: { ...Text.FONT_STYLE.BOLD, color: Palette.PALE_RED },
});
