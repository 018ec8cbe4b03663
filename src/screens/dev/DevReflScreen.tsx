/**
 * Synthetic reflections: a made-up journal entry from chosen date, flow type, mood, mental index,
 * spheres and emotions, filed through the developer thunk without recording or analysing anything.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Button } from '@/components/buttons/Button';
import { ListEmotions, MoodList, SphereList } from '@/components/reflection-pickers';
import { Text } from '@/components/text/Text';
import { TYPE_REFLECTION } from '@/configs/reflection/flowTypes';
import type { Sphere } from '@/configs/reflection/spheres';
import { goBack } from '@/routing/navigationService';
import { alert } from '@/platform/alert';
import { DateTimePickerModal } from '@/platform/date-time-picker';
import { ListPicker } from '@/platform/list-picker';
import { useAppDispatch } from '@/store';
import { onDevReflectionAction } from '@/store/reflection/checkInThunks';
import type { ReflectionEntry } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { readNumberField } from './numberField';
import { buildDevReflectionEntry } from './refl/devReflectionEntry';

/**
 * Collects the parts of a made-up reflection in local state, shows them in a live summary and
 * files them when the add button is pressed. The pickers sit in folding sections and write
 * straight to the screen's state, so closing a section loses nothing. On a press the mental index
 * is parsed first; only a valid number lets the entry be built and dispatched. The date is kept as
 * text in one format throughout.
 */
const TYPES = [TYPE_REFLECTION.FEED, TYPE_REFLECTION.LONG].map((value) => ({
  label: value,
  value,
}));
/**
 * Formats in local time with the offset and drops the milliseconds: 09:05:07.480 two hours ahead
 * of UTC ends in T09:05:07+02:00. The offset keeps the text an exact moment when it is parsed
 * again.
 */
const isoNow = (at: Date = new Date()) => dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * Returns a new array in both cases, as a React state update needs. Added items go to the end, so
 * the order is that of selection: toggling a in [a, b] gives [b], and toggling it again gives [b,
 * a].
 */
const toggleIn = <T,>(list: readonly T[], item: T, same: (a: T) => boolean): T[] =>
  list.some(same) ? list.filter((other) => !same(other)) : [...list, item];

/**
 * Closed content is unmounted, not hidden, so any state a picker holds by itself is lost. Whatever
 * must outlast folding has to live in the screen.
 */
const Section = ({
  title,
  isOpen,
  onToggle,
  children,
}: {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  children: ReactNode;
}) => (
  <View style={styles.section}>
    <Button
      title={`${title} ${isOpen ? '-' : '+'}`}
      style={isOpen ? styles.open : undefined}
      onPress={onToggle}
    />
    {isOpen ? children : null}
  </View>
);

export const DevReflScreen = () => {
  const dispatch = useAppDispatch();
  // The initialiser runs once, so the date stays at the moment the screen was opened until another
  // one is picked; it does not advance to the time of adding.
  const [date, setDate] = useState(() => isoNow());
  const [typeReflection, setTypeReflection] = useState<string>(TYPE_REFLECTION.LONG);
  // Null means no mood. Changing the type afterwards hides the mood list but does not reset this
  // value, and the entry builder receives both.
  const [dailyMood, setDailyMood] = useState<string | null>(null);
  // Kept as text so that half-typed numbers stay in the field. The starting value has two decimals
  // and lies between 0.00 and 1.00; the upper end is possible because 0.997 rounds to 1.00.
  const [mi, setMi] = useState(() => Math.random().toFixed(2));
  const [spheres, setSpheres] = useState<Sphere[]>([]);
  const [emotions, setEmotions] = useState<string[]>([]);
  const [isOpenDatePicker, setIsOpenDatePicker] = useState(false);
  // Each section has its own flag, so several can be open at once.
  const [open, setOpen] = useState({
    type: false,
    dm: false,
    mi: false,
    spheres: false,
    emotions: false,
  });
  // Returns a handler for one section. The updater copies the latest flags and flips only the
  // named one, and the key type rejects a section that has no flag.
  const toggle = (key: keyof typeof open) => () => setOpen((now) => ({ ...now, [key]: !now[key] }));

  const onDevReflection = (dateRefl: string, dataReflection: ReflectionEntry) =>
    void dispatch(onDevReflectionAction({ dateRefl, dataReflection }));

  const handleAdd = () => {
    // Parsed again at the press, from the current text. This result hides the outer one of the
    // same name inside the handler.
    const index = readNumberField('Mental index', mi);
    // An unreadable index stops here with the parser's message, so nothing is built or dispatched.
    // The early return also narrows the type, which is what makes the value available below.
    if (!index.ok) {
      alert.show({ title: 'Not added', message: index.message, buttons: [{ text: 'OK' }] });
      return;
    }
    const entry = buildDevReflectionEntry({
      date,
      typeReflection,
      dailyMood,
      emotionIndex: index.value,
      spheres,
      emotions,
    });
    // The date goes in twice, inside the builder's input and beside the finished entry, and both
    // must be the same string.
    onDevReflection(date, entry);
    // The message prints the very object handed to the thunk, so the chosen values can be compared
    // with what was built.
    alert.show({
      title: 'Добавлено',
      message: JSON.stringify({ date, data: entry }),
      buttons: [{ text: 'OK' }],
    });
  };

  // Parsed on each render for the summary alone, which follows the typing: 0.25 shows as 25%, and
  // text that cannot be read shows a question mark without raising an alert.
  const index = readNumberField('Mental index', mi);
  // The sphere list gets no other spheres, and its "other" press merely folds the section. Spheres
  // are matched by id and not by object identity, so an equal sphere in a different object still
  // toggles off.
  return (
    <View style={styles.screen} testID="dev-refl">
      <AnimatedScrollWithHeader
        headerLabel="Create reflections"
        handleClick={goBack}
        bgColor={Palette.AQUA_HAZE}
        contentStyle={styles.content}
      >
        <Button title="Open Datetime picker" onPress={() => setIsOpenDatePicker(true)} />
        <Section title="Type reflection" isOpen={open.type} onToggle={toggle('type')}>
          <ListPicker
            items={TYPES}
            selectedValue={typeReflection}
            onValueChange={setTypeReflection}
            accessibilityLabel="Type reflection"
          />
        </Section>
        <Section title="Daily mood" isOpen={open.dm} onToggle={toggle('dm')}>
          {typeReflection === TYPE_REFLECTION.LONG ? (
            <>
              <Button
                title="Clean daily mood"
                style={styles.clean}
                onPress={() => setDailyMood(null)}
              />
              <MoodList onPress={setDailyMood} />
            </>
          ) : (
            <Text style={styles.warning}>Daily mood only for LONG type</Text>
          )}
        </Section>
        <Section title="Mental index" isOpen={open.mi} onToggle={toggle('mi')}>
          <TextInput
            value={mi}
            onChangeText={setMi}
            maxLength={10}
            placeholder="Число Mental index"
            placeholderTextColor={Palette.WEDGEWOOD}
            accessibilityLabel="Mental index"
            style={styles.input}
          />
        </Section>
        <Section title="Spheres" isOpen={open.spheres} onToggle={toggle('spheres')}>
          <SphereList
            selectedSpheres={spheres}
            otherSpheres={[]}
            onPress={(sphere) =>
              setSpheres((now) => toggleIn(now, sphere, (other) => other.id === sphere.id))
            }
            onPressOther={() => setOpen((now) => ({ ...now, spheres: false }))}
          />
        </Section>
        <Section title="Emotions" isOpen={open.emotions} onToggle={toggle('emotions')}>
          <ListEmotions
            selectedEmotions={emotions}
            onPress={(id) => setEmotions((now) => toggleIn(now, id, (other) => other === id))}
          />
        </Section>
        <View style={styles.summary} testID="dev-refl-summary">
          <Text style={styles.bold}>Your reflection:</Text>
          <Text>{`Date reflection: ${dayjs(date).format('DD MMM YYYY, HH:mm:ss')}`}</Text>
          <Text>{`Type Reflection: ${typeReflection}`}</Text>
          <Text>{`Daily mood: ${dailyMood ?? '-'}`}</Text>
          <Text style={styles.bold}>
            {`Mental index: ${index.ok ? String(index.value * 100) : '?'}%`}
          </Text>
          <Text>{`Spheres: ${spheres.length ? spheres.map((s) => s.label).join(',') : '[]'}`}</Text>
          <Text>{`Emotions: ${emotions.length ? emotions.join(',') : '[]'}`}</Text>
        </View>
        <Button title="Add reflection" onPress={handleAdd} />
      </AnimatedScrollWithHeader>
      <DateTimePickerModal
        isVisible={isOpenDatePicker}
        date={new Date(date)}
        onConfirm={(picked) => {
          setIsOpenDatePicker(false);
          // Brings the picked date into the same text form as the initial one, so the summary, the
          // picker and the entry builder need to handle a single format.
          setDate(isoNow(picked));
        }}
        onCancel={() => setIsOpenDatePicker(false)}
      />
    </View>
  );
};

export default DevReflScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: dw(15), paddingBottom: dh(40), gap: dh(10) },
  section: { gap: dh(8) },
  open: { backgroundColor: Palette.CAMEO },
  clean: { backgroundColor: Palette.DULL_ORANGE },
  warning: { ...Text.FONT_STYLE.BOLD, color: Palette.PALE_RED, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: Palette.WEDGEWOOD,
    borderRadius: 8,
    padding: dw(10),
    fontSize: dw(15),
    color: Palette.MAIN_BLACK,
    backgroundColor: Palette.WHITE,
  },
  summary: { gap: dh(4) },
  bold: { ...Text.FONT_STYLE.BOLD },
});
