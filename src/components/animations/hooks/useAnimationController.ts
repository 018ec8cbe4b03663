import { useEffect, useState } from 'react';

import { AnimationController } from '@/utils/animation';

/** One animation controller for the calling component; whatever it still runs stops on unmount. */
export function useAnimationController(): AnimationController {
  const [controller] = useState(() => new AnimationController());
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

export default useAnimationController;
