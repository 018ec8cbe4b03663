/** The entry block's own assistant face: a green round head with two eyes and a smile. */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * The drawing keeps its 40 by 40 coordinates and the size only scales it. A given size is used as
 * it is, so callers convert design units themselves. The two head circles, radius 19 under radius
 * 14, leave a rim 5 wide; their order matters, since later shapes paint over earlier ones.
 */
const AiEntryIconBase = ({ size = dw(40) }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" testID="ai-entry-icon">
    <Circle cx={20} cy={20} r={19} fill={Palette.WEDGEWOOD} />
    <Circle cx={20} cy={20} r={14} fill={Palette.AQUA_HAZE} />
    <Circle cx={15} cy={17} r={2.2} fill={Palette.MAIN_BLACK} />
    <Circle cx={25} cy={17} r={2.2} fill={Palette.MAIN_BLACK} />
    <Path
      d="M14 23.5 Q20 28.5 26 23.5"
      stroke={Palette.MAIN_BLACK}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={32} cy={7} r={3} fill={Palette.TRADE_WIND} />
  </Svg>
);

export const AiEntryIcon = memo(AiEntryIconBase);
