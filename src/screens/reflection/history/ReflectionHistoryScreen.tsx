/**
 * The journal of check-ins, in its least form until the journal is built: every stored entry by
 * day, newest first, with its mood and analysis time.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Text } from '@/components/text/Text';
import { MOOD_NAME_BY_TYPE, type MoodType } from '@/configs/reflection';
import { goBack } from '@/navigation';
import { useAppSelector } from '@/store';
import { sortCalendarDataSelector, type ReflectionEntry } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

const moodOf = (entry: ReflectionEntry): string => {
  const mood = entry.moodType;
  return typeof mood === 'string' && Object.hasOwn(MOOD_NAME_BY_TYPE, mood)
    ? MOOD_NAME_BY_TYPE[mood as MoodType]
    : 'no mood';
};

const timeOf = (entry: ReflectionEntry): string => {
  const created = entry.apiResult?.created_at;
  return typeof created === 'string' ? new Date(created).toLocaleTimeString() : '';
};

export const ReflectionHistoryScreen = () => {
  const days = useAppSelector(sortCalendarDataSelector);
  return (
    <AnimatedScrollWithHeader
      headerLabel="Your entries"
      hasCloseButton
      handleClick={goBack}
      bgColor={Palette.AQUA_HAZE}
    >
      <View style={styles.column} testID="reflection-history">
        {days.length === 0 ? <Text style={styles.text}>No entries yet</Text> : null}
        {days.map((day) => (
          <View key={day.key} style={styles.day}>
            <Text style={styles.dayTitle} role="heading">
              {day.key}
            </Text>
            {day.data.map((entry, index) => (
              <Text key={String(entry.apiResult?.id ?? index)} style={styles.text}>
                {[moodOf(entry), timeOf(entry)].filter(Boolean).join(' · ')}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </AnimatedScrollWithHeader>
  );
};

export default ReflectionHistoryScreen;

const styles = StyleSheet.create({
  column: { paddingHorizontal: dw(20), paddingBottom: dh(40) },
  day: {
    marginBottom: dh(16),
    padding: dw(15),
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
  },
  dayTitle: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(16), color: Palette.MAIN_BLACK },
  text: { fontSize: dw(14), color: Palette.MAIN_BLACK, marginTop: dh(6) },
});
