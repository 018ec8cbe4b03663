/**
 * The consent's sentence naming both documents: the terms of use and the privacy policy are links
 * that open their address outside the app; an address that cannot be opened is ignored.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { openLink } from '@/components/html/openLink';
import { FONT_STYLE, Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface TextWithTermsProps {
  termsUrl: string;
  policyUrl: string;
}

const KEY = 'ONBOARDING.MEDICAL_LIABILITY.TEXT_WITH_TERMS';

/** The whole sentence as one line, for the tick box's label. */
export const textWithTermsLabel = (): string =>
  ['FIRST', 'TERMS', 'AND', 'POLICY', 'SECOND']
    .map((run) => t<string>(`${KEY}.${run}`))
    .join('')
    .replace(/\s+/g, ' ');

const TextWithTermsBase = ({ termsUrl, policyUrl }: TextWithTermsProps) => {
  const openTerms = useCallback(() => void openLink(termsUrl), [termsUrl]);
  const openPolicy = useCallback(() => void openLink(policyUrl), [policyUrl]);
  return (
    <Text style={styles.text}>
      {t<string>(`${KEY}.FIRST`)}
      <Text style={styles.link} role="link" onPress={openTerms}>
        {t<string>(`${KEY}.TERMS`)}
      </Text>
      {t<string>(`${KEY}.AND`)}
      <Text style={styles.link} role="link" onPress={openPolicy}>
        {t<string>(`${KEY}.POLICY`)}
      </Text>
      {t<string>(`${KEY}.SECOND`)}
    </Text>
  );
};

export const TextWithTerms = memo(TextWithTermsBase);

export default TextWithTerms;

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: dw(12), lineHeight: dw(20), color: Palette.MAIN_BLACK },
  link: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(12),
    lineHeight: dw(20),
    color: Palette.SPRUCE,
    textDecorationLine: 'underline',
  },
});
