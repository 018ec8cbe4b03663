/**
 * Development builds only: until the reflection report exists, its route shows the stand-in with
 * a small list of what the draft holds (spheres, symptoms, the reflection on each emotion) and
 * the openers of the correction steps, the way the report's blocks will open them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { sphereLabel } from '@/components/reflection-pickers';
import { Text } from '@/components/text/Text';
import {
  EMOTIONS_DISPLAY_DATA,
  getDepressionSymptomLabel,
  type EmotionType,
} from '@/configs/reflection';
import { navigate, ROUTES } from '@/navigation/navigationService';
import { ReportStandInScreen } from '@/screens/reflection/ReportStandInScreen';
import { useAppSelector } from '@/store';
import {
  getUserEmotionsReflected,
  selectSelectedDepressionSymptoms,
  selectSelectedEmotions,
  selectSelectedSpheres,
} from '@/store/draft';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Steps sit inside the reflection navigator, so the outer target is always ROUTES.REFLECTION.NAME
 * and the step travels as the nested `screen`, with its own `params` beside it. Without `params`
 * the key is still sent, as undefined.
 */
const openStep = (screen: string, params?: Record<string, unknown>) =>
  navigate(ROUTES.REFLECTION.NAME, { screen, params });

/**
 * The cast is not checked at run time, so an id with no display entry is possible; the optional
 * chaining then lets the raw id stand in for the name.
 */
const emotionName = (id: string): string => EMOTIONS_DISPLAY_DATA[id as EmotionType]?.text ?? id;

/**
 * Four selectors feed the list, and the emotions drive its last part: each selected id is looked
 * up in `reflected`, and the result decides between the stored text and a button. That button
 * opens the stories step for the one emotion and passes the report's route as `finishRoute`. The
 * comparison is with undefined, so an empty string counts as an existing reflection and brings no
 * button.
 */
export const DevReflectionReportScreen = () => {
  const spheres = useAppSelector(selectSelectedSpheres);
  // Only this selector is given a fallback; the spheres and emotions are mapped as they come and
  // have to be arrays.
  const symptoms = useAppSelector(selectSelectedDepressionSymptoms) ?? [];
  const emotions = useAppSelector(selectSelectedEmotions);
  const reflected = useAppSelector(getUserEmotionsReflected);
  // Joining an empty list gives an empty string, which is falsy, so both summaries fall back to
  // "None". In a symptom label the first line break becomes a space, so "a\nb" reads "a b" within
  // the comma-separated line.
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Spheres</Text>
        <Text testID="dev-report-spheres" style={styles.text}>
          {spheres.map(({ label }) => sphereLabel(label)).join(', ') || 'None'}
        </Text>
        <Button
          title="Change spheres"
          onPress={() => openStep(ROUTES.REFLECTION.SPHERES)}
          style={styles.button}
        />
        <Text style={styles.heading}>Symptoms</Text>
        <Text testID="dev-report-symptoms" style={styles.text}>
          {symptoms
            .map(({ depressionSymptom }) =>
              getDepressionSymptomLabel(depressionSymptom).replace('\n', ' '),
            )
            .join(', ') || 'None'}
        </Text>
        <Button
          title="Change symptoms"
          onPress={() => openStep(ROUTES.REFLECTION.DEPRESSION_SYMPTOMS)}
          style={styles.button}
        />
        {emotions.map((emotion) => (
          <View key={emotion} testID={`dev-report-emotion-${emotion}`}>
            <Text style={styles.heading}>{emotionName(emotion)}</Text>
            {reflected[emotion] !== undefined ? (
              <Text style={styles.text}>{reflected[emotion]}</Text>
            ) : (
              <Button
                title="Talk about this emotion"
                accessibilityLabel={`Talk about this emotion: ${emotionName(emotion)}`}
                onPress={() =>
                  openStep(ROUTES.REFLECTION.EMOTION_STORIES, {
                    emotion,
                    finishRoute: ROUTES.REPORT.NAME,
                  })
                }
                style={styles.button}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <ReportStandInScreen />
    </View>
  );
};

export default DevReflectionReportScreen;

const styles = StyleSheet.create({
  flex: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
  },
  panel: {
    maxHeight: '55%',
  },
  content: {
    paddingHorizontal: dw(24),
    paddingTop: dh(20),
  },
  heading: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(12),
    fontSize: dw(17),
    color: Palette.MAIN_BLACK,
  },
  text: {
    marginTop: dh(4),
    fontSize: dw(15),
    color: Palette.MAIN_BLACK,
  },
  button: {
    marginTop: dh(8),
  },
});
