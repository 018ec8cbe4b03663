/**
 * The medical-liability consent asked once before the first check-in. Accepting records it and,
 * after onboarding, opens the methods step with what the consent was opened with.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, SIZE } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { navigate, ROUTES } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { setWasShowMedicalLiabilityAction } from '@/store/app/appActions';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

type Props = StackScreenProps<RootStackParamList, 'MEDICAL_LIABILITY'>;

export const MEDICAL_LIABILITY_TEXTS = {
  TITLE: 'Before you begin',
  TEXT: 'Calmetra helps you notice your moods and stress. It is not a medical service and does not diagnose or treat any condition. If you feel unwell or unsafe, please contact a doctor or your local emergency number.',
  ACCEPT: 'I understand',
} as const;

export const MedicalLiabilityScreen = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const accept = useCallback(() => {
    dispatch(setWasShowMedicalLiabilityAction());
    navigate(ROUTES.REFLECTION.METHODS, {
      question: route.params?.question,
      previousScreen: route.params?.previousScreen,
    });
  }, [dispatch, route.params]);
  return (
    <SafeAreaView style={styles.container} testID="medical-liability-screen">
      <Text style={styles.title} accessibilityRole="header">
        {MEDICAL_LIABILITY_TEXTS.TITLE}
      </Text>
      <Text style={styles.text}>{MEDICAL_LIABILITY_TEXTS.TEXT}</Text>
      <View style={styles.footer}>
        <Button title={MEDICAL_LIABILITY_TEXTS.ACCEPT} size={SIZE.LARGE} onPress={accept} />
      </View>
    </SafeAreaView>
  );
};

export default MedicalLiabilityScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
    paddingHorizontal: dw(24),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(60),
    fontSize: dw(26),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  text: {
    marginTop: dh(20),
    fontSize: dw(17),
    lineHeight: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: dh(40),
  },
});
