/**
 * The legal-links line under the intro carousel's button: "Privacy Policy and Terms of Use", each
 * link opening its address outside the app. Where the terms are hidden (Android) an empty block
 * keeps the place; an address that cannot be opened is ignored.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { openLink } from '@/components/html/openLink';
import { RowView } from '@/components/layout/RowView';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import { dh, dw } from '@/utils/designUnits';

export interface TermsConfig {
  termsLink: string;
  policyLink: string;
  hideTerms: boolean;
  styleText: TextStyle;
  linkTextStyle: TextStyle;
  style: ViewStyle;
}

export interface TermsBlockProps {
  termsConfig: TermsConfig;
  /** false: the links take no press and leave the tab order (a slide that is not shown). */
  isFocusable?: boolean;
}

const TermsBlockBase = ({ termsConfig, isFocusable = true }: TermsBlockProps) => {
  const { termsLink, policyLink, hideTerms, styleText, linkTextStyle, style } = termsConfig;
  const openPolicy = useCallback(() => void openLink(policyLink), [policyLink]);
  const openTerms = useCallback(() => void openLink(termsLink), [termsLink]);
  if (hideTerms) {
    return <View style={[styles.empty, style]} testID="terms-block-empty" />;
  }
  return (
    <View style={[styles.block, style]}>
      <RowView style={styles.row}>
        <Touchable accessibilityRole="link" disabled={!isFocusable} onPress={openPolicy}>
          <Text style={[styles.text, styleText, linkTextStyle]} allowFontScaling={false}>
            {t<string>('ONBOARDING.SNAP_SCREENS.TERMS.POLICY')}
          </Text>
        </Touchable>
        <Text style={[styles.text, styleText]} allowFontScaling={false}>
          {t<string>('ONBOARDING.SNAP_SCREENS.TERMS.AND')}
        </Text>
        <Touchable accessibilityRole="link" disabled={!isFocusable} onPress={openTerms}>
          <Text style={[styles.text, styleText, linkTextStyle]} allowFontScaling={false}>
            {t<string>('ONBOARDING.SNAP_SCREENS.TERMS.TERMS')}
          </Text>
        </Touchable>
      </RowView>
    </View>
  );
};

export const TermsBlock = memo(TermsBlockBase);

export default TermsBlock;

const styles = StyleSheet.create({
  empty: { width: dw(350), minHeight: dh(50) },
  block: { width: dw(300), minHeight: dh(50) },
  row: { justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontSize: dw(12), lineHeight: dw(20) },
});
