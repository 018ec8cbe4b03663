/*
 * Draws the gallery page for pressable widgets, one section per widget family, with samples that
 * put normal, disabled and edge-case props side by side. Two small stateful wrappers let a switch
 * and a touchable react to presses; the other samples are fixed and pass either no handler or one
 * that does nothing. The page takes no props, so it can be listed in the gallery registry and
 * rendered on its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Button, SIZE } from '@/components/buttons/Button';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { CloseButton } from '@/components/buttons/CloseButton';
import { NextButton } from '@/components/buttons/NextButton';
import { SwitcherButton } from '@/components/display/SwitcherButton';
import { Text } from '@/components/text/Text';
import { IconButton } from '@/components/touchable/IconButton';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';

import { DARK_BACKDROP, GallerySection, Sample } from '../GallerySection';

/**
 * Owns the on/off state that `SwitcherButton` takes through `isOn`, so the sample moves when
 * pressed. The starting value is also part of the test id: the two samples on the page become
 * `switch-false` and `switch-true`, and a third one with the same start would repeat an id.
 */
const SwitchSample = ({ initial }: { initial: boolean }) => {
  // `initial` counts on the first render only; later changes to the prop would not move the
  // switch.
  const [isOn, setIsOn] = useState(initial);
  return (
    <SwitcherButton
      isOn={isOn}
      onPress={setIsOn}
      testID={`switch-${String(initial)}`}
      accessibilityLabel={`Sample switch, starts ${initial ? 'on' : 'off'}`}
    />
  );
};

/**
 * Makes presses visible as a number, so a missed or doubled press shows. The updater form of
 * `setCount` adds to the latest value: two presses handled before a re-render take 0 to 2, where
 * `count + 1` would give 1.
 */
const PressCounter = () => {
  const [count, setCount] = useState(0);
  return (
    <Touchable style={styles.box} onPress={() => setCount((c) => c + 1)} testID="touchable-counter">
      <Text>Pressed {count}</Text>
    </Touchable>
  );
};

/**
 * The CloseButton samples come from `CloseButton.COLORS`, so a colour added there shows up here
 * without an edit; each value doubles as the React key and must stay unique. Only the value
 * 'WHITE' gets the dark backdrop in that loop, so another pale colour would need its own case.
 * 'PURPLE' is passed to show what the widget does with a colour it does not know. Several labels
 * state the expected result, such as "nothing" for an icon of null, and should change together
 * with the widget's behaviour.
 */
export const ButtonsPage = () => (
  <View>
    <GallerySection title="Button">
      <Sample label="normal" style={styles.wide}>
        <Button title="Continue" />
      </Sample>
      <Sample label="large" style={styles.wide}>
        <Button title="Start measuring" size={SIZE.LARGE} />
      </Sample>
      <Sample label="with icon" style={styles.wide}>
        <Button title="Next" icon={Images.ICON_NEXT} imageStyle={styles.icon} />
      </Sample>
      <Sample label="disabled (same look)" style={styles.wide}>
        <Button title="Send" disabled />
      </Sample>
      <Sample label="caller's disabled style" style={styles.wide}>
        <Button title="Send" disabled style={{ backgroundColor: Palette.SPRUCE }} />
      </Sample>
      <Sample label="empty title" style={styles.wide}>
        <Button accessibilityLabel="Untitled button" />
      </Sample>
    </GallerySection>
    <GallerySection title="Touchable">
      <Sample label="press counter">
        <PressCounter />
      </Sample>
      <Sample label="no dimming">
        <Touchable hasOpacity={false} style={styles.box}>
          <Text>Hold me</Text>
        </Touchable>
      </Sample>
      <Sample label="disabled">
        <Touchable disabled style={styles.box}>
          <Text>Disabled</Text>
        </Touchable>
      </Sample>
    </GallerySection>
    <GallerySection title="IconButton and NextButton">
      <Sample label="back">
        <IconButton icon={Images.ICON_BACK_WHITE} accessibilityLabel="Show earlier" />
      </Sample>
      <Sample label="plus">
        <IconButton icon={Images.ICON_PLUS} accessibilityLabel="Show later" />
      </Sample>
      <Sample label="NextButton">
        <NextButton style={styles.noMargins} />
      </Sample>
      <Sample label="IconButton without icon: nothing">
        <IconButton icon={null} accessibilityLabel="Nothing to press" />
      </Sample>
    </GallerySection>
    <GallerySection title="CloseButton">
      {Object.values(CloseButton.COLORS).map((colour) => (
        <Sample
          key={colour}
          label={colour}
          contentStyle={colour === 'WHITE' ? DARK_BACKDROP : undefined}
        >
          <CloseButton color={colour} onPress={() => undefined} style={styles.noMargins} />
        </Sample>
      ))}
      <Sample label="hasBg" contentStyle={DARK_BACKDROP}>
        <CloseButton color="BLACK" hasBg onPress={() => undefined} style={styles.noMargins} />
      </Sample>
      <Sample label="unknown colour">
        <CloseButton color="PURPLE" onPress={() => undefined} style={styles.noMargins} />
      </Sample>
      <Sample label="disabled">
        <CloseButton disabled onPress={() => undefined} style={styles.noMargins} />
      </Sample>
    </GallerySection>
    <GallerySection title="SwitcherButton">
      <Sample label="off">
        <SwitchSample initial={false} />
      </Sample>
      <Sample label="on">
        <SwitchSample initial />
      </Sample>
      <Sample label="disabled">
        <SwitcherButton
          isOn
          disabled
          onPress={() => undefined}
          accessibilityLabel="Disabled switch"
        />
      </Sample>
    </GallerySection>
    <GallerySection title="ButtonWrapper">
      <Sample label="with bottom text" style={styles.wide}>
        <ButtonWrapper bottomText="Not now" onTextPress={() => undefined}>
          <Button title="Allow" />
        </ButtonWrapper>
      </Sample>
      <Sample label="text without handler" style={styles.wide}>
        <ButtonWrapper bottomText="Read only">
          <Button title="Allow" />
        </ButtonWrapper>
      </Sample>
      <Sample label="own bottom component" style={styles.wide}>
        <ButtonWrapper TextBottomComponent={<Text style={styles.note}>Step 2 of 3</Text>}>
          <Button title="Next" />
        </ButtonWrapper>
      </Sample>
      <Sample label="no bottom row" style={styles.wide}>
        <ButtonWrapper isUseBottomWrapper={false}>
          <Button title="Done" />
        </ButtonWrapper>
      </Sample>
    </GallerySection>
  </View>
);

/**
 * `wide` gives a sample the whole row of the wrapping section body, so full-width buttons are not
 * squeezed beside their neighbours. `noMargins` goes to widgets that are normally placed by their
 * own margins, which would otherwise push them off centre in a sample.
 */
const styles = StyleSheet.create({
  wide: { width: '100%' },
  icon: { width: 20, height: 20, marginLeft: 6 },
  box: { padding: 12, borderRadius: 8, backgroundColor: Palette.AQUA_HAZE },
  // Each side named: the widgets' own side margins would win over a plain `margin`.
  noMargins: { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0, alignSelf: 'center' },
  note: { color: Palette.DOVE_GRAY },
});
