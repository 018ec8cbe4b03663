/** The typing step's prompt for each emotion. */
export const PHRASES_ON_EMOTION: Readonly<Record<string, string>> = {
  anger: 'What caused your anger? What are the feelings underneath it?',
  fear: 'What are you actually scared of? What would help you overcome this fear?',
  joy: 'What are the three joyful memories you have about today?',
  happiness: 'What are the three joyful memories you have about today?',
  affection: 'Who and how made you smile today?',
  interest: 'Which things, topics, or people caught your attention today?',
  surprise: 'What surprised you today? Do you enjoy such surprises?',
  disgust:
    'What made you feel like you want to throw up today? What, in your opinion, does this feeling of disgust tell you?',
  calmness: 'What made you feel relaxed today?',
  sadness:
    'If you saw someone feeling the way you`re feeling right now, what would you tell that person?',
};

/**
 * Gives undefined for a missing, empty or unknown emotion. The own-property check is needed
 * because the key comes from a route parameter: a plain lookup of 'constructor' would find an
 * inherited function and return it as the prompt. Keys are case-sensitive, so 'joy' has a phrase
 * and 'Joy' has none.
 */
export const phraseOnEmotion = (emotion: string | undefined): string | undefined =>
  emotion && Object.prototype.hasOwnProperty.call(PHRASES_ON_EMOTION, emotion)
    ? PHRASES_ON_EMOTION[emotion]
    : undefined;
