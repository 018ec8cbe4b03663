/** A returning user's start in the web build. */
import { returningStartRoad } from './roads/returningStart';

returningStartRoad({ title: 'a returning start reaches Today' });
