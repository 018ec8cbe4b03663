/**
 * The hidden developer menu: opens the other developer screens and alters the application's
 * state on a test device. It draws nothing unless the remote switch `enableDevops` is on; with it
 * off the opening restarts the application.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { API_PATHS } from '@/constants/apiPaths';
import { goBack } from '@/routing/navigationService';
import { DateTimePickerModal } from '@/platform/date-time-picker';
import { ListPicker } from '@/platform/list-picker';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { DevNavigator } from './DevNavigator';
import { remoteConfigRows } from './devMenuModel';
import { Notification } from './NotificationTable';
import { useDevMenu, type DevMenu } from './useDevMenu';

/**
 * Label and value are the same string, so the value the picker reports can be shown as it is in
 * the button's title.
 */
const ENVIRONMENTS = Object.values(API_PATHS).map((name) => ({ label: name, value: name }));

/**
 * Used several times in the entry array, so each use there needs a key of its own.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The rows come ready from `remoteConfigRows`, and the screen's test expects a token's key to
 * appear without its value. Reading values straight from `rc` here would go round that step. The
 * configuration key doubles as the React key, which works because the keys of one object are
 * unique.
 */
const RemoteConfigList = ({ rc }: { rc: Record<string, unknown> }) => (
  <View style={styles.rcList} testID="dev-remote-config">
    <Text style={styles.rcHeading}>CURRENT REMOTE CONFIG:</Text>
    {remoteConfigRows(rc).map(({ key, value }) => (
      <View key={key} style={styles.rcRow}>
        <Text style={styles.rcKey}>{key}</Text>
        <View style={styles.rule} />
        <Text selectable style={styles.rcValue}>
          {value}
        </Text>
      </View>
    ))}
  </View>
);

/**
 * Choosing and applying are separate: the picker reports to `choiceApiBase`, while
 * `handleSaveApiUrl` runs only on the button's press. Both controls read `selectedBaseApi`, so the
 * title names whatever is picked at the moment.
 */
const EnvironmentSwitch = ({ menu }: { menu: DevMenu }) => (
  <View style={styles.group}>
    <ListPicker
      items={ENVIRONMENTS}
      selectedValue={menu.selectedBaseApi}
      onValueChange={menu.choiceApiBase}
      accessibilityLabel="Backend environment"
      testID="dev-api-picker"
    />
    <Button
      title={`Change to ${menu.selectedBaseApi}`}
      style={styles.active}
      onPress={menu.handleSaveApiUrl}
    />
  </View>
);

/**
 * A plain function called during render, not a component, so it must not use hooks; state and
 * handlers arrive through `menu`. The result is an array, so each element carries a fixed key. An
 * expandable section wraps its button and panel in one keyed Fragment, so opening it leaves the
 * other entries' identity alone. With `shownActualRC` false the title is "Remote Config +" and no
 * list is drawn; once true, the title ends in "-", the button turns orange and the list follows,
 * provided a configuration is there.
 */
function entries(menu: DevMenu): ReactNode[] {
  // Gives undefined for the off state, which leaves the button with no style override.
  const on = (isOn: boolean) => (isOn ? styles.active : undefined);
  return [
    <Button key="dumbs" title="Dump data >" onPress={menu.navDumbs} />,
    <Button key="refl" title="Create reflections >" onPress={menu.navRefl} />,
    <Button key="stress" title="Add Stress Result >" onPress={menu.navStress} />,
    <Button key="ahm" title="Debug AHM >" onPress={menu.navAHM} />,
    <Button key="mh" title="Show Mental Highlights" onPress={menu.showMentalHighlights} />,
    <Button key="video" title="Debug video >" onPress={menu.navVideo} />,
    <Button key="messages" title="Clear messages >" onPress={menu.handleClearMessages} />,
    <Separator key="s1" />,
    <Button key="install" title="Open Datetime Install time" onPress={menu.openDatePicker} />,
    <Fragment key="rc">
      <Button
        title={menu.shownActualRC ? 'Remote Config -' : 'Remote Config +'}
        style={on(menu.shownActualRC)}
        onPress={menu.toggleRemConfList}
      />
      {menu.shownActualRC && menu.remoteConfig ? <RemoteConfigList rc={menu.remoteConfig} /> : null}
    </Fragment>,
    <DevNavigator key="nav" />,
    <Fragment key="api">
      <Button
        title={menu.shownApiBaseList ? 'Backend URLs -' : 'Backend URLs +'}
        style={on(menu.shownApiBaseList)}
        onPress={menu.toggleApiBaseList}
      />
      {menu.shownApiBaseList ? <EnvironmentSwitch menu={menu} /> : null}
    </Fragment>,
    <Fragment key="notifications">
      <Button
        title={menu.shownNotification ? 'Notifications -' : 'Notifications +'}
        style={on(menu.shownNotification)}
        onPress={menu.toggleNotification}
      />
      {menu.shownNotification ? <Notification /> : null}
    </Fragment>,
    <Separator key="s2" />,
    <Button
      key="reset"
      title="Reset store & restart app"
      style={styles.green}
      onPress={menu.onResetStore}
    />,
    <Button
      key="device"
      title="Clean device id"
      style={styles.green}
      onPress={menu.onCleanUserDeviceId}
    />,
    <Button key="hrv" title="Clean HRV Measure" style={styles.green} onPress={menu.onCleanHRV} />,
    <Separator key="s3" />,
    <Button key="notify" title="Call notification ^,^ " onPress={menu.testNotification} />,
    <Separator key="s4" />,
    <Button
      key="version"
      title={
        menu.isActiveNewVersionModalFromDev
          ? 'New Version Modal Activated'
          : 'Activate New Version Modal'
      }
      style={on(menu.isActiveNewVersionModalFromDev)}
      onPress={menu.handleNewVersionModalFromDev}
    />,
    <Button
      key="client-date"
      title={menu.isClientDate ? 'Mod "Client Date" (on)' : 'Mod "Client Date" (off)'}
      style={on(menu.isClientDate)}
      onPress={menu.toggleClientDate}
    />,
    <Separator key="s5" />,
    <Button key="crash" title="CRASH LOG TEST!" style={styles.red} onPress={menu.onLogCrash} />,
  ];
}

/**
 * The hook runs before the switch is checked, and that order matters twice: hooks may not follow a
 * conditional return, and with the switch off the opening must still send its events and restart
 * although nothing is drawn.
 */
export const DevScreen = () => {
  const menu = useDevMenu();
  // Nothing of the menu shows until the switch is known to be on.
  if (!menu.enableDevops) return null;
  // The date picker sits beside the scroll view, not among the entries, and its visibility comes
  // from `isOpenDatePicker`. Cancelling calls a toggle, which closes the picker because a cancel
  // can only come while it is open. Confirming hands the date to `confirmInstallTime`, which may
  // refuse it: a date after the start of yesterday raises an alert and leaves the stored time as
  // it was.
  return (
    <View style={styles.screen} testID="dev-menu">
      <AnimatedScrollWithHeader
        headerLabel={menu.title}
        handleClick={goBack}
        bgColor={Palette.AQUA_HAZE}
        contentStyle={styles.content}
      >
        <View style={styles.column}>{entries(menu)}</View>
      </AnimatedScrollWithHeader>
      <DateTimePickerModal
        isVisible={menu.isOpenDatePicker}
        date={menu.date}
        onConfirm={menu.confirmInstallTime}
        onCancel={menu.toggleOpenDatePicker}
      />
    </View>
  );
};

export default DevScreen;

/**
 * The column's gap adds to a separator's own margin, so a line stands dh(10) plus dh(6) away from
 * the buttons on either side. `group` repeats the gap because the environment picker and its
 * button lie in a nested View, which the column's spacing does not reach. The panels kept in
 * Fragments have no such wrapper, so the column spaces them like ordinary entries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: dw(15), paddingBottom: dh(40) },
  column: { gap: dh(10) },
  group: { gap: dh(10) },
  separator: {
    alignSelf: 'center',
    width: '80%',
    height: StyleSheet.hairlineWidth,
    marginVertical: dh(6),
    backgroundColor: Palette.MAIN_BLACK,
  },
  active: { backgroundColor: Palette.DUSTY_ORANGE },
  green: { backgroundColor: Palette.TE_PAPA_GREEN },
  red: { backgroundColor: Palette.PALE_RED },
  rcList: { gap: dh(6) },
  rcHeading: { ...Text.FONT_STYLE.BOLD, fontSize: dw(14) },
  rcRow: { gap: 2 },
  rcKey: { ...Text.FONT_STYLE.BOLD, fontSize: dw(12) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.MAIN_BLACK },
  rcValue: { fontSize: dw(12) },
});
