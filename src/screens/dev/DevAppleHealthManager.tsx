/**
 * Health-data debugging: what the health-data manager has read this week, the stats tab's two
 * health chart blocks, fixed sample charts, the manager as a tree, and the "ahm" dump.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Button } from '@/components/buttons/Button';
import { AHChart } from '@/components/charts/AHChart';
import { WeekBar } from '@/components/charts/WeekBar';
import { AHActivityValues, AHSleepValues } from '@/components/stats/AHValues';
import { Text } from '@/components/text/Text';
import { ActivityMoodBar, AsleepMoodBar } from '@/containers/stats/HealthMoodBar';
import { AppleHealthManager } from '@/health';
import { goBack } from '@/routing/navigationService';
import { appLogger } from '@/logger';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { writeAndShareDump } from './dump/dumpFile';
import {
  ahmWeekFigures,
  kcalBars,
  sampleCounts,
  sleepBars,
  type AhmWeekFigures,
} from './health/ahmFigures';
import { DrillableObjectView } from './tree/DrillableObjectView';

/**
 * Refreshes the health manager on mount, derives this week's figures from it and shows them beside
 * fixed sample charts and a tree of the manager itself. The loading effect fills the state in one
 * go; until then the charts draw from empty figures and the tree is held back. The dump button
 * works apart from that state and reads daily and weekly data again when pressed. Both routes use
 * the one shared manager instance.
 */
const SAMPLE_LINES = [
  { data: [10, 0, 10, 9, 1, 8, 2], color: Palette.PURPLE_HEART },
  { data: [2, 3, 4, 5, 1, 2, 2], color: Palette.DARK_SALMON },
  { data: [7, 5, 1, 2, 4, 9, 10], color: Palette.BRILLIANT_ROSE },
];
const SAMPLE_LINE = [{ data: [7, 5, 1, 2, 4, 9, 10], color: Palette.BRILLIANT_ROSE }];

/**
 * Lets the two week charts render before anything has loaded. The calorie average starts as null,
 * not 0, which keeps "no average" apart from a real zero.
 */
const EMPTY_FIGURES: AhmWeekFigures = {
  barData: [],
  avg: { hours: 0, minutes: 0 },
  barDataKcal: [],
  avgKcal: null,
};

/** The manager as the viewer shows it: its records, its signals and its operations. */
function managerTree(manager: AppleHealthManager): Record<string, unknown> {
  // Class methods sit on the prototype, so spreading the manager would miss them; they are also
  // non-enumerable, which is why the names come from getOwnPropertyNames. Only the immediate
  // prototype is searched, so methods inherited from a parent class would not be listed. Values
  // are read through the manager, so a getter runs against the real instance.
  const operations = Object.getOwnPropertyNames(Object.getPrototypeOf(manager) as object)
    .filter((name) => name !== 'constructor')
    .map((name): [string, unknown] => [
      name,
      (manager as unknown as Record<string, unknown>)[name],
    ]);
  // The copy is shallow: the outer object is new, but nested records are still the live ones the
  // manager holds and must not be changed through the tree.
  return { ...manager, ...Object.fromEntries(operations) };
}

/**
 * Works whether or not the page has finished loading, because it asks the manager directly and
 * uses none of the screen's state. The file is written only after both reads have succeeded.
 */
async function handleDumpData(manager: AppleHealthManager) {
  const daily = await manager.getDailyData();
  const weekly = await manager.getWeekData();
  await writeAndShareDump('ahm', { daily, weekly });
}

export const DevAppleHealthManager = () => {
  // Holding the instance in state keeps the reference stable, so the effect that depends on it
  // runs once per mount.
  const [manager] = useState(() => AppleHealthManager.getInstance());
  // Gates only the tree at the bottom; the charts and the dump button are there from the first
  // render.
  const [loading, setLoading] = useState(true);
  const [figures, setFigures] = useState<AhmWeekFigures>(EMPTY_FIGURES);
  const [lastHeartbeat, setLastHeartbeat] = useState<string | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a load that is still waiting when the screen closes does not
    // write state afterwards.
    let isMounted = true;
    const load = async () => {
      // When the manager is not ready, the load ends here: the figures stay empty, the loading
      // text remains, and nothing in this effect tries again.
      if (!(await manager.getIsReady())) return;
      // Awaited before the reads below, so the weekly figures are requested only once the refresh
      // is over.
      await manager.refreshData();
      const asleep = await manager.getWeeklyAsleep();
      const kcal = await manager.getWeeklyKcal();
      const series = await manager.getLastHeartbeatSeriesSamplesForSplash();
      // One check is enough because nothing is awaited between it and the three state updates. A
      // new await placed among them would need a check of its own.
      if (!isMounted) return;
      setLastHeartbeat(series?.endDate ?? null);
      setFigures(ahmWeekFigures(asleep, kcal));
      setLoading(false);
      // Read after the loading flag is cleared, so these two calls serve the log alone and do not
      // delay the tree. The log entry is written even if the screen has closed in the meantime,
      // since no state is touched.
      const daily = await manager.getDailyData();
      const weekly = await manager.getWeekData();
      // Counts only: the samples themselves go into the dump file, not into the saved log.
      appLogger.info({
        info: '[AHM]: User data',
        json: { daily: sampleCounts(daily), weekly: sampleCounts(weekly) },
      });
    };
    void load();
    return () => {
      isMounted = false;
    };
  }, [manager]);

  // The tree value is rebuilt on each render once loading is over, so it shows the manager as it
  // was at the latest render and does not follow later changes by itself.
  return (
    <View style={styles.screen} testID="dev-ahm">
      <AnimatedScrollWithHeader
        headerLabel="AppleHealth Manager"
        handleClick={goBack}
        bgColor={Palette.AQUA_HAZE}
        contentStyle={styles.content}
      >
        <View style={styles.block} testID="ahm-top">
          <Button title="Create + send AHM dump" onPress={() => void handleDumpData(manager)} />
          <Text style={styles.bold}>{`Last heartbeatSeries Date: ${lastHeartbeat ?? 'null'}`}</Text>
        </View>
        <AsleepMoodBar />
        <ActivityMoodBar />
        <View style={styles.block} testID="ahm-own">
          <View style={styles.card}>
            <AHChart data={SAMPLE_LINES} />
          </View>
          <View testID="ahm-sleep-card">
            <WeekBar
              label="Avg time asleep"
              yAxisSuffix="h"
              HeaderRightComp={
                <AHSleepValues hours={figures.avg.hours} minutes={figures.avg.minutes} />
              }
              infoEmptyText="Track your sleep with the Health app to gain more insights into your health"
              datasets={{ data: sleepBars(figures.barData) }}
            />
          </View>
          <View testID="ahm-kcal-card">
            <WeekBar
              label="Avg calories burned"
              HeaderRightComp={<AHActivityValues kcal={figures.avgKcal} />}
              infoEmptyText="Track your activity with the Health app to gain more insights into your health"
              datasets={{ data: kcalBars(figures.barDataKcal) }}
            />
          </View>
          <View style={styles.card}>
            <AHChart data={SAMPLE_LINE} />
          </View>
          {loading ? (
            <Text>Loading</Text>
          ) : (
            <View style={styles.tree}>
              <DrillableObjectView keyName="AHM" value={managerTree(manager)} marginLeft={10} />
            </View>
          )}
        </View>
      </AnimatedScrollWithHeader>
    </View>
  );
};

export default DevAppleHealthManager;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: dw(15), paddingBottom: dh(40), gap: dh(12) },
  bold: { ...Text.FONT_STYLE.BOLD },
  block: { gap: dh(12) },
  card: { backgroundColor: Palette.WHITE, borderRadius: 16, padding: dw(10) },
  tree: { width: 360, maxWidth: '100%', marginTop: 30 },
});
