/**
 * The application's own five-star prompt on Android: a card with the question, five stars and a
 * close icon. Only a star or the close icon ends it: the sheet gets no close handler, so a swipe,
 * the backdrop and the back button leave it open.
 */
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { EstimateStar } from '@/components/estimate-star/EstimateStar';
import { RowView } from '@/components/layout/RowView';
import { Modal } from '@/components/modal';
import { FONT_STYLE, Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { useCustomRateUs } from './useCustomRateUs';

export const CUSTOM_RATE_US_TEXTS = {
  TITLE: 'Enjoying Calmetra?',
  SUB_TITLE: 'Please, rate this app',
} as const;

const STARS = [1, 2, 3, 4, 5];

export interface CustomRateUsProps {
  /** The store flag as it was when the prompt's host mounted; the flag now, without a host. */
  wasVisibleAtMount?: boolean;
}

export const CustomRateUs = ({ wasVisibleAtMount }: CustomRateUsProps) => {
  const { isVisible, estimate, handleStar, handleClickClose } = useCustomRateUs(wasVisibleAtMount);
  return (
    <Modal
      visible={isVisible}
      canHiddenOnSwipe={false}
      childrenWithoutWrapper
      testID="custom-rate-us"
      accessibilityLabel={CUSTOM_RATE_US_TEXTS.TITLE}
    >
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {CUSTOM_RATE_US_TEXTS.TITLE}
        </Text>
        <Text style={styles.subTitle}>{CUSTOM_RATE_US_TEXTS.SUB_TITLE}</Text>
        <RowView style={styles.stars}>
          {STARS.map((star) => (
            <EstimateStar
              key={star}
              estimate={star}
              isActive={estimate !== 0 && estimate >= star}
              disabled={estimate > 0}
              onPress={handleStar}
            />
          ))}
        </RowView>
        <CloseButton onPress={handleClickClose} style={styles.close} accessibilityLabel="Close" />
      </View>
    </Modal>
  );
};

export default CustomRateUs;

const styles = StyleSheet.create({
  card: {
    width: dw(345),
    height: dw(210),
    borderRadius: dw(25),
    backgroundColor: Palette.WHITE,
    marginHorizontal: dw(15),
    marginBottom: dh(253),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { ...FONT_STYLE.BOLD, fontSize: dw(22), color: Palette.MAIN_BLACK },
  subTitle: { fontSize: dw(18), color: Palette.MAIN_BLACK, marginTop: dh(6) },
  stars: { marginTop: dh(20), marginLeft: dw(10) },
  close: { position: 'absolute', top: dw(15), right: dw(15) },
});
