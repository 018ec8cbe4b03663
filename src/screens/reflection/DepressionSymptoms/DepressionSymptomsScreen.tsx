/** The symptoms step, opened from the report: any number of symptoms; Next returns to the report. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { NextButton } from '@/components/buttons/NextButton';
import { Text } from '@/components/text/Text';
import { consumeBackPress, useBackHandler } from '@/hooks/useBackHandler';
import { goBack, navigate, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  onSelectDepressionSymptom,
  selectReflectionPlace,
  selectSelectedDepressionSymptoms,
  typeReflectionSelector,
} from '@/store/draft';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { DepressionSymptomsList } from './DepressionSymptomsList';

/**
 * Exported apart from the screen, so the wording can be used without rendering it.
 */
export const SYMPTOMS_TEXTS = {
  TITLE: 'Are you struggling with any of this?',
  TEXT: 'Select the symptoms you’ve experienced throughout the day',
} as const;

/**
 * Next goes to the report by name, while the header's arrow steps back. Neither has to save
 * anything, since each press has already updated the draft.
 */
const toReport = () => navigate(ROUTES.REPORT.NAME);

export const DepressionSymptomsScreen = () => {
  const dispatch = useAppDispatch();
  // May still be empty before the first choice; the list copes with that, so no default is needed
  // here.
  const selected = useAppSelector(selectSelectedDepressionSymptoms);
  // The flow type and the place do not affect what is drawn: they are passed down only for the
  // list's analytics report.
  const typeReflection = useAppSelector(typeReflectionSelector);
  const reflectionPlace = useAppSelector(selectReflectionPlace);
  // The hardware back press is given its own handler and does not share goBack with the header's
  // arrow.
  useBackHandler(consumeBackPress);
  // The store decides between adding and removing: an id not yet in the draft is added with value
  // 1, and one already there is taken out. The callback is kept stable so that the memoised list
  // renders again only when its data changes.
  const press = useCallback(
    (symptom: string) => dispatch(onSelectDepressionSymptom(symptom)),
    [dispatch],
  );
  return (
    <View style={styles.flex} testID="symptoms-screen">
      <AnimatedScrollWithHeader
        handleClick={goBack}
        headerLabel=""
        hasCloseButton={false}
        bgColor={Palette.AQUA_HAZE}
        contentStyle={styles.content}
      >
        <Text style={styles.title} accessibilityRole="header">
          {SYMPTOMS_TEXTS.TITLE}
        </Text>
        <Text style={styles.text}>{SYMPTOMS_TEXTS.TEXT}</Text>
        <DepressionSymptomsList
          selectedDepressionSymptoms={selected}
          typeReflection={typeReflection}
          reflectionPlace={reflectionPlace}
          onPress={press}
        />
      </AnimatedScrollWithHeader>
      <NextButton onPress={toReport} style={styles.next} testID="symptoms-next" />
    </View>
  );
};

export default DepressionSymptomsScreen;

/**
 * The Next button lies outside the scroll view and floats over it, dh(30) from the bottom. The
 * content's bottom padding of dh(120) lets the last tiles scroll out from under it; if the button
 * grows or moves up, raise the padding too.
 */
const styles = StyleSheet.create({
  flex: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    paddingBottom: dh(120),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    paddingHorizontal: dw(24),
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  text: {
    marginTop: dh(10),
    marginBottom: dh(20),
    paddingHorizontal: dw(24),
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.WEDGEWOOD,
  },
  next: {
    position: 'absolute',
    right: dw(20),
    bottom: dh(30),
  },
});
