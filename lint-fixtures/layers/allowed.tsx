// The UI kit may use the theme, the helpers, the adapters and its own plain hooks.
import { Palette } from '@/theme';
import { timing } from '@/utils/animation';
import { haptics } from '@/platform/haptics';
import { useAppWindowSize } from '@/components/hooks/useAppWindowSize';

export const allowed = [Palette, timing, haptics, useAppWindowSize];
