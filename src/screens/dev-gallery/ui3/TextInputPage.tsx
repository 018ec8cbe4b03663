/** The labelled form field in its states, with the e-mail check run on what is typed. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomTextInput, checkEmail } from '@/components/custom-text-input';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';

import { GallerySection } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

/**
 * Puts the form field and the e-mail check side by side. The live form keeps the typed text and
 * checks it only when the button is pressed, whereas the sample list runs the same check on each
 * address during rendering and marks it with a tick or a cross. The remaining fields get constant
 * values and no change handler, so they only display a state.
 */
const SAMPLE_ADDRESSES = [
  'user+tag@example.com',
  "o'brien@example.com",
  'a@b.c',
  'user@host.123',
  'user..name@example.com',
  'user@localhost',
  'user@-example.com',
  'user@example.com ',
  'jöhn@example.com',
];

/**
 * The sent address is a copy taken at the press, separate from the field's text. Editing
 * afterwards leaves the confirmation line as it was until the next press replaces or removes it.
 */
const EmailForm = () => {
  const [value, setValue] = useState('');
  const [isError, setIsError] = useState(false);
  const [sent, setSent] = useState<string | null>(null);
  const send = () => {
    // One result drives both outcomes: a failed check turns the error on and also removes the
    // address confirmed earlier, so the two never appear together after a press.
    const isValid = checkEmail(value);
    setIsError(!isValid);
    setSent(isValid ? value : null);
  };
  return (
    <View style={ui3Styles.fullBleed}>
      <CustomTextInput
        testID="gallery-email"
        label="E-mail"
        value={value}
        placeholder="you@example.com"
        keyboardType="email-address"
        isError={isError}
        errorText="Please enter a valid e-mail address"
        onChangeText={(text) => {
          setValue(text);
          // The error goes away at the first edit, and the new text is not judged until the next
          // press.
          setIsError(false);
        }}
      />
      <Button title="Send link" onPress={send} style={styles.send} testID="gallery-email-send" />
      {sent ? (
        <Text style={ui3Styles.note} testID="gallery-email-sent">
          Would send to {sent}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Addresses are printed through JSON.stringify because its quotation marks make a trailing space
 * visible, as in the sample that ends with one. The addresses are also the row keys, so a new
 * sample must differ from those already listed.
 */
export const TextInputPage = () => (
  <View>
    <GallerySection title="CustomTextInput">
      <EmailForm />
      <View style={ui3Styles.fullBleed}>
        <CustomTextInput
          testID="gallery-error-no-text"
          label="Error without text"
          value="not an address"
          isError
        />
        <CustomTextInput
          testID="gallery-multiline"
          label="Your message"
          placeholder="Tell us what happened"
          isMultiline
          value=""
          style={styles.gap}
        />
        <CustomTextInput
          testID="gallery-no-label"
          placeholder="No label"
          value=""
          style={styles.gap}
        />
      </View>
    </GallerySection>
    <GallerySection title="checkEmail">
      <View style={ui3Styles.wide}>
        {SAMPLE_ADDRESSES.map((address) => (
          <Text key={address} style={styles.row}>
            {checkEmail(address) ? '✓' : '✗'} {JSON.stringify(address)}
          </Text>
        ))}
      </View>
    </GallerySection>
  </View>
);

const styles = StyleSheet.create({
  send: {
    marginTop: 12,
  },
  gap: {
    marginTop: 12,
  },
  row: {
    marginHorizontal: 12,
    marginVertical: 2,
    color: Palette.MAIN_BLACK,
  },
});
