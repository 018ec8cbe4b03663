/** The intro carousel page, the first step of the default onboarding flow. */
import { MainBackground } from '@/components/blocks';
import { SnapScroll } from '@/containers/onboarding/SnapScroll';

import { SnapIntroPage } from '../templates';

export const SnapScreen = () => (
  <SnapIntroPage Background={<MainBackground />} SnapScroll={<SnapScroll />} />
);

export default SnapScreen;
