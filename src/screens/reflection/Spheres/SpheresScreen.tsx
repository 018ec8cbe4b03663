/**
 * The spheres step, opened from the report: at most five spheres, plus spheres of the user's own
 * typed into the "Other" sheet. Next returns to the report below.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { NextButton } from '@/components/buttons/NextButton';
import { ModalTextInput } from '@/components/modal-text-input/ModalTextInput';
import { CounterSelected } from '@/components/reflection-pickers/CounterSelected';
import { SphereList } from '@/components/reflection-pickers/SphereList';
import { Text } from '@/components/text/Text';
import type { Sphere } from '@/configs/reflection';
import { consumeBackPress, useBackHandler } from '@/hooks/useBackHandler';
import { useMount } from '@/hooks/useMount';
import { goBack, navigate, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  onAddOtherSphere,
  onSelectSphere,
  selectReflectionPlace,
  selectSelectedSpheres,
  storeOtherSpheres,
  storeSelectedSpheresNames,
  typeReflectionSelector,
} from '@/store/draft';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Literal types come from as const, and SPHERES_TEXTS is exported, so the heading and the sheet's
 * wording can be reused outside the component without retyping them.
 */
export const SPHERES_TEXTS = {
  TITLE: 'What is your main focus today?',
  TEXT: 'You can choose activities on your own. Just listen to your inner voice',
  OTHER_TITLE: 'Other',
  OTHER_PLACEHOLDER: 'Add your activity',
} as const;

/**
 * Applied through the sheet's maxLength. Within this screen neither setOtherText nor addOther
 * measures the text, so a new way of entering a sphere has to bring the limit along.
 */
export const OTHER_SPHERE_MAX_LENGTH = 15;

/**
 * Fixes the category to AC.SPHERES, so callers give just the event and, where there is something
 * to tell, its parameters. Being declared outside the component, it never changes and need not
 * appear in the dependency lists below.
 */
const track = (event: string, params?: Record<string, unknown>) =>
  analyticsService.trackEvent(AC.SPHERES, event, params);

/**
 * The selection lives in the draft store and comes back through the selectors, so it does not
 * depend on this component's state. The "Other" sheet is the exception: its visibility and
 * unfinished text are local and reach the store when addOther runs.
 */
export const SpheresScreen = () => {
  const dispatch = useAppDispatch();
  const selectedSpheres = useAppSelector(selectSelectedSpheres);
  // Used for the analytics event in next; the counter and the list work from selectedSpheres
  // instead.
  const selectedNames = useAppSelector(storeSelectedSpheresNames);
  const otherSpheres = useAppSelector(storeOtherSpheres);
  const typeReflection = useAppSelector(typeReflectionSelector);
  const reflectionPlace = useAppSelector(selectReflectionPlace);
  const [isOtherShown, setIsOtherShown] = useState(false);
  const [otherText, setOtherText] = useState('');

  useBackHandler(consumeBackPress);
  // Tied to mounting, because each selection renders the screen again and must not count as
  // another opening.
  useMount(() => track(AE.SPHERES.GENERAL_OPEN));

  // The press goes to the store unchecked: this callback neither counts nor refuses a sphere.
  // Whatever the reducer decides returns through selectSelectedSpheres and updates both the list
  // and the counter.
  const pressSphere = useCallback(
    (sphere: Sphere) => dispatch(onSelectSphere({ sphere })),
    [dispatch],
  );
  // Flips the flag and no more. The opening event is left to onOtherOpen, which the sheet calls
  // through its onOpen property.
  const openOther = useCallback(() => setIsOtherShown(true), []);
  const onOtherOpen = useCallback(() => track(AE.SPHERES.OTHER_OPEN), []);
  // Hides the sheet and empties the text together. Without the second step the words of an
  // abandoned or already added sphere would still be in the field at the next opening.
  const closeOther = useCallback(() => {
    track(AE.SPHERES.OTHER_CLICK_ON_SPACE);
    setIsOtherShown(false);
    setOtherText('');
  }, []);
  // Reads the text before closeOther clears it: with "Chess" typed, the event carries customSphere
  // "Chess", the store gets "Chess", and then the field is emptied. The text is passed on exactly
  // as typed, with no trimming here. otherText must stay in the dependency list, or a stale value
  // would be added.
  const addOther = useCallback(() => {
    track(AE.SPHERES.OTHER_CONTINUE, { customSphere: otherText });
    dispatch(onAddOtherSphere(otherText));
    closeOther();
  }, [closeOther, dispatch, otherText]);
  // Nothing has to be saved here, since each press on a sphere was already dispatched.
  // selectedNames is a dependency so that the event lists the selection as it is at the press and
  // not as it was on the first render.
  const next = useCallback(() => {
    track(AE.SPHERES.GENERAL_CONTINUE, { spheres: selectedNames });
    navigate(ROUTES.REPORT.NAME);
  }, [selectedNames]);

  // One element placed twice, in the header as its fade-in part and under the introduction, so the
  // two counts cannot differ.
  const counter = <CounterSelected count={selectedSpheres.length} />;

  return (
    <View style={styles.flex} testID="spheres-screen">
      <AnimatedScrollWithHeader
        handleClick={goBack}
        headerLabel=""
        hasCloseButton={false}
        bgColor={Palette.AQUA_HAZE}
        fadeInComponent={counter}
        contentStyle={styles.content}
      >
        <Text style={styles.title} accessibilityRole="header">
          {SPHERES_TEXTS.TITLE}
        </Text>
        <Text style={styles.text}>{SPHERES_TEXTS.TEXT}</Text>
        <View style={styles.counter}>{counter}</View>
        <SphereList
          selectedSpheres={selectedSpheres}
          otherSpheres={otherSpheres}
          onPress={pressSphere}
          onPressOther={openOther}
          typeReflection={typeReflection}
          reflectionPlace={reflectionPlace}
        />
      </AnimatedScrollWithHeader>
      <NextButton onPress={next} style={styles.next} testID="spheres-next" />
      <ModalTextInput
        visible={isOtherShown}
        title={SPHERES_TEXTS.OTHER_TITLE}
        placeholder={SPHERES_TEXTS.OTHER_PLACEHOLDER}
        maxLength={OTHER_SPHERE_MAX_LENGTH}
        inputValue={otherText}
        onChangeText={setOtherText}
        onOpen={onOtherOpen}
        onClose={closeOther}
        onPressNext={addOther}
      />
    </View>
  );
};

export default SpheresScreen;

/**
 * The component reads these styles when it renders, by which time the module has finished loading,
 * so declaring them below it is fine. The bottom padding of content leaves room for the Next
 * button, which is positioned absolutely over the scroll area; with less padding the last spheres
 * could end up beneath it.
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
    paddingHorizontal: dw(24),
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.WEDGEWOOD,
  },
  counter: {
    marginVertical: dh(14),
    alignItems: 'center',
  },
  next: {
    position: 'absolute',
    right: dw(20),
    bottom: dh(30),
  },
});
