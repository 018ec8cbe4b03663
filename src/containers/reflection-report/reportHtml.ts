/** Paragraph spacings of the report's HTML texts: bold as semi-bold, room above or below. */
import { Text } from '@/components/text/Text';
import { dh } from '@/utils/designUnits';

const bold = { ...Text.FONT_STYLE.SEMI_BOLD };

export const REPORT_HTML_STYLES = {
  below: { p: { marginBottom: dh(10) }, b: bold },
  above: { p: { marginTop: dh(10) }, b: bold },
  aboveSmall: { p: { marginTop: dh(7) }, b: bold },
};
