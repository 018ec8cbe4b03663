export { AuthEmailScreen } from './AuthEmailScreen';
export { AuthSuccessScreen } from './AuthSuccessScreen';
