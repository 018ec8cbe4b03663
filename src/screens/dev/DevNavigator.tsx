/** The developer menu's route picker: opens any screen by its route name. */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { ListPicker } from '@/platform/list-picker';
import { Palette } from '@/theme';

import { devNavTarget, devRouteList } from './devRoutes';

/**
 * Folds out a route list and a button that opens the chosen route. The choice is held here and not
 * in the picker, so it survives closing and reopening the list. On a press the chosen name goes
 * through devNavTarget, and the name and params it returns are what reach navigate.
 */
export const DevNavigator = () => {
  const [shownNavList, setShownNavList] = useState(false);
  // A preset route gives the button a valid target before anything has been picked.
  const [navSubRoute, setNavSubRoute] = useState<string>(ROUTES.MORE_SL_ARTICLE);
  const toggleNavListList = () => setShownNavList((shown) => !shown);
  const choiceSub = (name: string) => setNavSubRoute(name);
  const navSub = () => {
    // Resolved at the press and not at the choice, so browsing the list does no navigation work.
    const target = devNavTarget(navSubRoute);
    navigate(target.name, target.params);
  };
  return (
    <View style={styles.block}>
      <Button
        title={shownNavList ? 'Navigation list -' : 'Navigation list +'}
        style={shownNavList ? styles.active : undefined}
        onPress={toggleNavListList}
      />
      {shownNavList ? <RoutePicker selected={navSubRoute} onChoose={choiceSub} /> : null}
      {shownNavList ? (
        <Button title={`Nav to ${navSubRoute}`} style={styles.active} onPress={navSub} />
      ) : null}
    </View>
  );
};

// The list is made from the route table whenever the picker shows.
const RoutePicker = ({
  selected,
  onChoose,
}: {
  selected: string;
  onChoose: (n: string) => void;
}) => {
  // The empty dependency list is enough because folding the list away unmounts this component, and
  // the next opening builds the items again. Choosing a route only re-renders it and reuses them.
  // Label and value are the same route name, so the callback gets back exactly what is displayed.
  const items = useMemo(() => devRouteList().map((name) => ({ label: name, value: name })), []);
  return (
    <ListPicker
      items={items}
      selectedValue={selected}
      onValueChange={onChoose}
      accessibilityLabel="Route"
      testID="dev-route-picker"
    />
  );
};

const styles = StyleSheet.create({
  block: { gap: 10 },
  active: { backgroundColor: Palette.DUSTY_ORANGE },
});
