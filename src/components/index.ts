/** The UI kit's entry point: the shared widgets by name. */
export { Background } from './layout/Background';
export { Button, SIZE } from './buttons/Button';
export { NextButton } from './buttons/NextButton';
export { RowView } from './layout/RowView';
export { Text, FONT_STYLE } from './text/Text';
export { Touchable } from './touchable/Touchable';
export { TouchableText } from './touchable/TouchableText';
export { IconButton } from './touchable/IconButton';
export { TimePicker } from './time-picker';
export { Modal } from './modal';
export { LoadingView } from './loaders/LoadingView';
export { CachedImage } from './cached-image/CachedImage';
export {
  CenterContentView,
  Flex150BottomContentView,
  Flex150CenterContentView,
  FlexBottomContentView,
  FlexCenterContentView,
  FlexSafeAreaView,
  FlexTopContentView,
  FlexView,
} from './layout/flexViews';
export { CircleProgress } from './circle-progress/CircleProgress';
export { Description } from './display/Description';
export { Dots } from './display/Dots';
export { SwitcherButton } from './display/SwitcherButton';
export { TextInput } from './display/TextInput';
export { TwoJoined } from './display/TwoJoined';

export type { BackgroundProps } from './layout/Background';
export type { ButtonProps, ButtonSize } from './buttons/Button';
export type { TextProps } from './text/Text';
export type { TouchableProps } from './touchable/Touchable';
export type { TouchableTextProps } from './touchable/TouchableText';
export type { IconButtonProps } from './touchable/IconButton';
export type { CachedImageProps } from './cached-image/CachedImage';
export type { CircleProgressProps } from './circle-progress/CircleProgress';
export type { TextInputHandle, TextInputProps } from './display/TextInput';
