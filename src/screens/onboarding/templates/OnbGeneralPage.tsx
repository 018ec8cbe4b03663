/**
 * The template of the simpler onboarding pages: a background, a picture sitting on the upper
 * area's bottom edge, the title and subtitle under it, then the button. An empty slot draws nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Flex150BottomContentView, FlexSafeAreaView, FlexTopContentView } from '@/components';

export interface OnbGeneralPageProps {
  Background?: ReactNode;
  PreviewImage?: ReactNode;
  Title?: ReactNode;
  SubTitle?: ReactNode;
  Button?: ReactNode;
  BackButton?: ReactNode;
  testID?: string;
}

export const OnbGeneralPage = ({
  Background,
  PreviewImage,
  Title,
  SubTitle,
  Button,
  BackButton,
  testID,
}: OnbGeneralPageProps) => (
  <FlexSafeAreaView style={styles.page} testID={testID}>
    {Background}
    <Flex150BottomContentView>{PreviewImage}</Flex150BottomContentView>
    <FlexTopContentView>
      {Title}
      {SubTitle}
    </FlexTopContentView>
    {Button}
    {BackButton}
  </FlexSafeAreaView>
);

export default OnbGeneralPage;

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
