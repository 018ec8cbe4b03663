/** The end of a stack screen's own opening or closing transition. */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export interface TransitionEndData {
  closing: boolean;
}

/** Calls `listener` at the end of each of the screen's transitions; answers the unsubscribe. */
export function subscribeTransitionEnd(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener'>,
  listener: (data: TransitionEndData) => void,
): () => void {
  return navigation.addListener('transitionEnd', (event) => {
    listener({ closing: Boolean(event.data?.closing) });
  });
}
