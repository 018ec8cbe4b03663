/**
 * Advice sentences the stats tab shows under its weekly charts: five per badge, one picked at
 * random. A badge without a list (no data) shows no sentence.
 */

/** By the badge type of the week's average emotional tension. */
export const AVG_EMOTION_TENTION_CHART: Readonly<Record<string, readonly string[]>> = {
  GOOD: [
    'Your week looks balanced. Whatever you have been doing to look after yourself, it seems to be working.',
    'Your emotional tension stayed low this week. Take a moment to notice what helped you feel steady.',
    'A calm week behind you. Keep the small routines that gave you room to breathe.',
    'Your check-ins show a settled week. It is a good time to enjoy what brings you ease.',
    'Nicely done: this week carried little tension. Carry that calm gently into the days ahead.',
  ],
  NORMAL: [
    'This week felt a little uneasy at times. An hour with a hobby you enjoy may help you unwind.',
    'Some tension showed up this week. Plan a few moments of real rest, even short ones, into your days.',
    'A mixed week. Try speaking to yourself as kindly as you would to a good friend.',
    'Your tension rose now and then. A short meditation of five minutes can help you reset.',
    'This week had its ups and downs. A walk, a chat with someone close or a quiet evening may ease things.',
  ],
  BAD: [
    'This week seems to have been heavy. Try slow breathing: in for four counts, out for six, for a few minutes.',
    'Your check-ins show a lot of tension. A body scan before sleep may help your muscles let go.',
    'It has been a demanding week. Give yourself permission to pause and do one calming thing today.',
    'Tension ran high this week. Grounding can help: name five things you see and four you can touch.',
    'A hard week. A gentle stretch or a warm shower, taken slowly, can help your body settle.',
  ],
};

/** By the badge word of the week's average sleep. */
export const SLEEP_MOOD_CHART: Readonly<Record<string, readonly string[]>> = {
  Good: [
    'You slept well this week. Restful nights give your body and mind the energy they need.',
    'Your sleep has been steady and sufficient. Keep the evening habits that help you wind down.',
    'Great rest this week. A regular bedtime seems to suit you.',
    'Your nights gave you enough rest. Enjoy the clear head that good sleep can bring.',
    'Well done on looking after your sleep. It is one of the kindest things you can do for yourself.',
  ],
  Normal: [
    'Your sleep was about average this week. Dimming screens an hour before bed may help you rest deeper.',
    'You are getting a fair amount of sleep. A cool, dark and quiet bedroom can make it more restful.',
    'Your sleep is close to where it could be. Going to bed at the same time each night may help.',
    'Average sleep this week. Try keeping caffeine to the morning and see how your nights feel.',
    'Your rest is not far off. A short wind-down routine, such as reading, can ease you into sleep.',
  ],
  'Not Enough': [
    'You slept less than your body may need this week. Most adults feel best with 7 to 9 hours.',
    'Short nights can leave you tired and more easily stressed. Try moving your bedtime a little earlier.',
    'Your sleep ran short this week, which can affect mood and focus. Aim for 7 to 9 hours when you can.',
    'Too little sleep can make the days feel harder. A steady bedtime is a good place to start.',
    'You may be running low on rest. Protecting 7 to 9 hours of sleep can help your energy return.',
  ],
  'Too Much': [
    'You slept longer than usual this week. Waking at the same time each day can help set your rhythm.',
    'Regularly sleeping very long can leave you groggy. A steady schedule may help you feel fresher.',
    'Your nights have been long. Morning daylight soon after waking can help your body find its pace.',
    'Long sleep can be a sign your routine has shifted. Try keeping regular times for bed and rising.',
    'You have been sleeping a lot. A consistent schedule and some gentle activity may lift your energy.',
  ],
};

/** By the badge word of the week's average active calories. */
export const ACTIVITY_MOOD_CHART: Readonly<Record<string, readonly string[]>> = {
  High: [
    'You stayed active this week. A steady routine like yours supports both body and mood.',
    'Great movement this week. Remember to give your body time to rest between efforts too.',
    'Your activity was strong and regular. Keep doing what you enjoy.',
    'An active week behind you. Moving often is a good way to let off stress.',
    'Well done on keeping a steady rhythm of movement. Your body will thank you.',
  ],
  Medium: [
    'You fitted in some workouts this week. A little more movement on quiet days can add up.',
    'A fair amount of activity this week. Keep going, every bit of movement counts.',
    'You are moving regularly. A short walk after meals is an easy way to do a little more.',
    'Some good activity this week. Try adding one session of something you enjoy.',
    'You are on your way. Taking the stairs or walking part of a trip can raise your activity gently.',
  ],
  Low: [
    'You moved less this week. Aim for at least 30 minutes of activity a day, even in short bouts.',
    'Low activity can weigh on mood. A 30-minute walk each day is a gentle place to start.',
    'Your body may welcome more movement. Try a few minutes of stretching each morning.',
    'This week was a quiet one for activity. Choose one thing you like, such as dancing, and do it for 30 minutes.',
    'More movement can help ease stress. Try short walks spread through the day, adding up to 30 minutes.',
  ],
};
