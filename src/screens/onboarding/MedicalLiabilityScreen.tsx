/**
 * The medical-liability consent: asked as an onboarding step, and before the first check-in from
 * the mood screen or the discover screen. "I agree" records it whether or not the box is ticked.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Button, FONT_STYLE, FlexSafeAreaView, RowView, SIZE, Text } from '@/components';
import { FadeInDownWrapper, FadeInWrapper } from '@/components/animations';
import { Checkbox } from '@/components/onboarding/Checkbox';
import { TextWithTerms, textWithTermsLabel } from '@/components/onboarding/TextWithTerms';
import { Picture } from '@/components/picture/Picture';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { useBackHandler } from '@/hooks/useBackHandler';
import { t } from '@/localization';
import { DELAY_ANIM_NEXT_ELEMENT } from '@/navigation/navigators/screenOptions';
import type { RootStackParamList } from '@/routing/types';
import { useAppSelector } from '@/store';
import { selectPolicyUrl, selectTermsUrl } from '@/store/remote-config/remoteConfigSelectors';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { useMedicalLiability } from './useMedicalLiability';

/**
 * Typing the props by the route name ties route.params to what the navigator declares for
 * MEDICAL_LIABILITY.
 */
type Props = StackScreenProps<RootStackParamList, 'MEDICAL_LIABILITY'>;

/**
 * Milliseconds, shared by all the entry animations here. The title and the footer start together;
 * the text and the terms row start DELAY_ANIM_NEXT_ELEMENT later, and the picture is not animated.
 */
const ENTRY_DURATION = 500;

/**
 * Holds no state of its own: the tick, the agreement and the back key's behaviour come from
 * useMedicalLiability, and the component wires them to the checkbox, the button and the key.
 */
export const MedicalLiabilityScreen = ({ route }: Props) => {
  // The params are absent when no question card led here. When present they have to reach the
  // hook, since the screen opened after the consent receives the same params.
  const { isChecked, toggle, agree, onBackPress } = useMedicalLiability(route.params);
  // The answer to the back key depends on onboarding: while it is unfinished the press is
  // swallowed, so the consent step cannot be left that way; once finished, the press is let
  // through.
  useBackHandler(onBackPress);
  // Both addresses come from the remote-config part of the store, so a changed value re-renders
  // the terms text with the new link.
  const termsUrl = useAppSelector(selectTermsUrl);
  const policyUrl = useAppSelector(selectPolicyUrl);
  // The footer lies outside the ScrollView, whose flex of 1 takes the remaining height, so the
  // button stays in view however long the text is. The checkbox needs its own accessibility label
  // because the terms text is its sibling and not its child.
  return (
    <FlexSafeAreaView
      edges={SafeAreaEdges.VERTICAL}
      style={styles.container}
      testID="medical-liability-screen"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Picture source={Images.ICON_MAIL} style={styles.picture} resizeMode="contain" />
        <FadeInDownWrapper duration={ENTRY_DURATION}>
          <Text style={styles.title} role="heading">
            {t<string>('ONBOARDING.MEDICAL_LIABILITY.TITLE')}
          </Text>
        </FadeInDownWrapper>
        <FadeInDownWrapper duration={ENTRY_DURATION} delay={DELAY_ANIM_NEXT_ELEMENT}>
          <Text style={styles.text}>{t<string>('ONBOARDING.MEDICAL_LIABILITY.SUB_TITLE')}</Text>
        </FadeInDownWrapper>
        <FadeInDownWrapper duration={ENTRY_DURATION} delay={DELAY_ANIM_NEXT_ELEMENT}>
          <RowView style={styles.terms}>
            <Checkbox
              checked={isChecked}
              onPress={toggle}
              accessibilityLabel={textWithTermsLabel()}
              style={styles.checkbox}
              testID="medical-liability-checkbox"
            />
            <TextWithTerms termsUrl={termsUrl} policyUrl={policyUrl} />
          </RowView>
        </FadeInDownWrapper>
      </ScrollView>
      <FadeInWrapper duration={ENTRY_DURATION}>
        <View style={styles.footer}>
          <Button
            size={SIZE.LARGE}
            title={t<string>('ONBOARDING.MEDICAL_LIABILITY.BUTTON')}
            style={styles.button}
            styleTitle={styles.buttonTitle}
            onPress={agree}
            testID="medical-liability-agree"
          />
        </View>
      </FadeInWrapper>
    </FlexSafeAreaView>
  );
};

export default MedicalLiabilityScreen;

/**
 * Declared below the component yet usable in it, as the styles are read at render time, after the
 * module has finished loading. The button's width and height both use dw, which keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Palette.AQUA_SQUEEZE },
  scroll: { flex: 1 },
  content: { paddingBottom: dh(20) },
  picture: { width: '100%', height: dh(210) },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    lineHeight: dw(30),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(20),
  },
  text: {
    marginTop: dh(16),
    marginHorizontal: dw(24),
    fontSize: dw(12),
    lineHeight: dw(20),
    color: Palette.MAIN_BLACK,
  },
  terms: { marginTop: dh(20), marginHorizontal: dw(24), alignItems: 'center' },
  checkbox: { marginRight: dw(12) },
  footer: { alignItems: 'center', paddingVertical: dh(16) },
  button: { width: dw(285), height: dw(55) },
  buttonTitle: { ...FONT_STYLE.BOLD, fontSize: dw(20) },
});
