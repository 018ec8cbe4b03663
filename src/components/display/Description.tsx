/*
 * Draws a paragraph from its children or, when they are empty, from its text, passing the
 * remaining text props through.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/text/Text';
import { dw } from '@/utils/designUnits';

export interface DescriptionProps extends TextProps {
  text?: string;
  children?: ReactNode;
}

/**
 * Only undefined, null and the empty string count as empty; a child of 0 is kept and drawn as "0".
 */
const isEmpty = (value: ReactNode) => value === undefined || value === null || value === '';

/** A centred paragraph; renders nothing when it has nothing to say. */
const DescriptionBase = ({ text = '', children, style, ...rest }: DescriptionProps) => {
  const content = isEmpty(children) ? text : children;
  if (isEmpty(content)) {
    return null;
  }
  // The caller's style comes last in the array, so it overrides single values and leaves the rest.
  return (
    <Text style={[styles.text, style]} {...rest}>
      {content}
    </Text>
  );
};

export const Description = memo(DescriptionBase);

const styles = StyleSheet.create({
  text: {
    fontSize: dw(22),
    lineHeight: dw(32),
    letterSpacing: dw(-0.57),
    marginHorizontal: dw(28),
    textAlign: 'center',
  },
});

export default Description;
