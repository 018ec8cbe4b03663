/** A returning user's start on Android's code paths. */
import { returningStartRoad } from './roads/returningStart';

returningStartRoad({ title: 'a returning start reaches Today on Android paths' });
