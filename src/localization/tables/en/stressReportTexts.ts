/** English texts of the stress report: headlines and block texts by band (block texts are HTML). */

const STRESS_STATS_TITLES = {
  GOOD: [
    'This week has been a breeze',
    'This week looks manageable',
    'A week of taking it easy',
    'A week light on stressors',
    'No major stressors this week',
  ],
  NORMAL: [
    'This week has been quite taxing',
    'This week has been daunting',
    'A couple of challenges this week',
    'A week of balancing demands',
    'Moderate pressure this week',
  ],
  BAD: [
    'This week has been a struggle',
    'This week has been hectic',
    'This week has been intense',
    'A week of hustle and bustle',
    'A lot of pressure this week',
  ],
};

/**
 * The band names how good the outcome is, not how high the reading is: GOOD holds the texts for
 * low stress, NORMAL for moderate and BAD for high. Each text states its level in the bold lead,
 * so moving a sentence to another band means changing that lead too, or the report contradicts
 * itself. TITLES and TEXTS hold five entries per band, at indexes 0 to 4. They are inferred as
 * plain string arrays, so the compiler accepts a list of four; reading index 4 would then give
 * undefined. Change the length of one list only after checking how its reader picks an index.
 */
const MENTAL_STATE = {
  GOOD: {
    TITLES: [
      'You seem calm and collected',
      'Your mind is at ease',
      'You are in a relaxed state',
      'Looking balanced today',
      'You are handling things well',
    ],
    TEXTS: [
      '<p><b>The stress level is low:</b> your body is relaxed. Keep up the habits that help you feel this way.</p>',
      '<p><b>The stress level is low:</b> a good moment to enjoy something you love or spend time outdoors.</p>',
      '<p><b>The stress level is low:</b> your nervous system is at rest. Regular sleep will help you keep it so.</p>',
      '<p><b>The stress level is low:</b> take note of what went well today so you can repeat it tomorrow.</p>',
      '<p><b>The stress level is low:</b> share your good mood with someone close; it strengthens you both.</p>',
    ],
  },
  NORMAL: {
    TITLES: [
      'You may feel a bit tense',
      'Some pressure is building',
      'Your mind is fairly busy',
      'A little stress is showing',
      'You could use a short break',
    ],
    TEXTS: [
      '<p><b>The stress level is moderate:</b> take a few slow breaths and give yourself a short pause.</p>',
      '<p><b>The stress level is moderate:</b> a brief walk or some stretching can help your body reset.</p>',
      '<p><b>The stress level is moderate:</b> try to step away from screens for ten minutes and relax.</p>',
      '<p><b>The stress level is moderate:</b> drink some water and plan a calm, quiet moment later today.</p>',
      '<p><b>The stress level is moderate:</b> listen to calming music or talk to a friend to help you unwind.</p>',
    ],
  },
  BAD: {
    TITLES: [
      'Your body is under strain',
      'Stress is running high',
      'Time to slow down a little',
      'You may feel overwhelmed',
      'Your mind needs some rest',
    ],
    TEXTS: [
      '<p><b>The stress level is high:</b> pause what you are doing and breathe slowly for a couple of minutes.</p>',
      '<p><b>The stress level is high:</b> try to reduce your load today and ask for help where you can.</p>',
      '<p><b>The stress level is high:</b> gentle movement and fresh air can help your body release tension.</p>',
      '<p><b>The stress level is high:</b> give yourself permission to rest and plan an early night today.</p>',
      '<p><b>The stress level is high:</b> talk to someone you trust; sharing the load often brings relief.</p>',
    ],
  },
};

/**
 * Here GOOD goes with high heart rate variability and BAD with low, the reverse of the stress
 * level in MENTAL_STATE, where high belongs to BAD. Each text is two HTML paragraphs: the first
 * explains the result, the second gives advice. Both must stay in one string, because a separate
 * array element would count as another text. No measured figure or placeholder appears in the
 * wording, so one entry has to hold for any reading in its band. As these strings are HTML, a
 * literal ampersand or less-than sign in new wording must be written as an entity, and each opened
 * tag must be closed.
 */
const HEART_HEALTH = {
  GOOD: {
    TITLES: [
      'Your heart is in good shape',
      'A healthy heart rhythm',
      'Your heart adapts well',
      'Strong heart rate variability',
      'Your heart is well rested',
    ],
    TEXTS: [
      '<p>Your <b>heart rate</b> and <b>heart rate variability</b> are in a healthy range. This shows that your heart adapts easily to what the day brings.</p><p>Keep it this way with <b>regular movement</b>, enough sleep and balanced meals. Even short daily walks support your heart.</p>',
      '<p>Your scores point to a <b>flexible heart rhythm</b>. A high variability between beats usually means your body recovers well after effort or stress.</p><p>Continue with the habits that serve you: <b>good sleep</b>, time outdoors and moments of calm during the day.</p>',
      '<p>Your <b>HRV</b> is good and your pulse is steady. Your heart seems well prepared to handle both activity and rest.</p><p>To support it further, try <b>breathing exercises</b> or light cardio a few times a week, and keep drinking enough water. Small, regular efforts work best.</p>',
      '<p>Your measurement shows a <b>balanced heart</b>: the time between beats varies as it should, which is a sign of a resilient body.</p><p>Protect this state with a <b>steady routine</b>. Regular bedtimes and less caffeine in the evening help your heart rest and recover overnight.</p>',
      '<p>Your <b>heart rate variability</b> is high, and your pulse is in a comfortable range. Your body seems to be in a good state of recovery.</p><p>Enjoy it and keep moving in ways you like, from dancing to cycling. <b>Consistency</b> matters more than intensity, so choose what you can keep up.</p>',
    ],
  },
  NORMAL: {
    TITLES: [
      'Your heart is doing okay',
      'A fairly steady heart rhythm',
      'Room to support your heart',
      'Your heart works a bit harder',
      'Average heart rate variability',
    ],
    TEXTS: [
      '<p>Your <b>heart rate</b> and <b>HRV</b> are in an average range. Your heart is coping, but it may be working a little harder than usual.</p><p>Give it some support: a <b>short walk</b>, a few minutes of slow breathing and a good night’s sleep can make a difference.</p>',
      '<p>Your scores show a <b>moderate variability</b> between heartbeats. This often happens on busy days or after a short night.</p><p>Try to include <b>calm breaks</b> in your day and keep your evening relaxed so your heart can recover overnight. A few slow breaths before sleep can help too.</p>',
      '<p>Your pulse is a little higher and your <b>HRV</b> slightly lower than ideal. Your body may still be recovering from recent effort or stress.</p><p>Light activity, enough water and <b>regular meals</b> help your heart find its rhythm. Avoid intense workouts today if you feel tired.</p>',
      '<p>Your measurement points to <b>fair heart rate variability</b>. The time between beats varies, but less than it could when you are fully rested.</p><p>Focus on <b>recovery</b>: go to bed on time, limit caffeine and spend a few minutes doing something calming, like reading or listening to music.</p>',
      '<p>Your <b>heart rate variability</b> is in the middle range. There is room to improve it with simple, steady habits.</p><p><b>Breathing exercises</b>, time in nature and regular sleep are gentle ways to help your heart feel more at ease. Measure regularly to see how your habits change your scores.</p>',
    ],
  },
  BAD: {
    TITLES: [
      'Your heart needs some care',
      'Your heart is under pressure',
      'Low heart rate variability',
      'Your heart is working hard',
      'Time to let your heart rest',
    ],
    TEXTS: [
      '<p>Your <b>heart rate</b> is higher and your <b>HRV</b> lower than usual. This can be a sign that your body is tired or under stress.</p><p>Slow down where you can. <b>Rest</b>, slow breathing and a quiet evening help your heart recover. If you feel unwell, talk to a doctor.</p>',
      '<p>Your scores show <b>low variability</b> between heartbeats. Your body may be dealing with stress, lack of sleep or recent strain.</p><p>Give yourself a calmer day: skip intense exercise, drink water and try a <b>breathing exercise</b> before bed. Measure again tomorrow to see how you recover.</p>',
      '<p>Your pulse is elevated and your <b>heart rate variability</b> is reduced. Your heart seems to be working harder than it needs to.</p><p>Try to <b>take breaks</b> during the day, avoid caffeine later on and go to bed a little earlier tonight. Gentle movement can also help you release tension.</p>',
      '<p>Your measurement suggests that your <b>body is under strain</b> right now. This often follows stressful periods or poor rest.</p><p>Be gentle with yourself. <b>Light movement</b>, fresh air and sleep are your best allies. Measure again tomorrow to see how you recover.</p>',
      '<p>Your <b>HRV</b> is low, which usually means your body has fewer resources to handle stress at the moment. Tiredness, worry or illness can all play a part.</p><p>Focus on <b>recovery</b> today: rest, eat well and spend time doing something calming. If this continues for a while, consider seeing a doctor about it.</p>',
    ],
  },
};

/**
 * One band speaks here for two scores, energy and recovery. Where a text names both, it puts them
 * in the same range: the first GOOD text calls both high, the first NORMAL text puts both in the
 * middle and the first BAD text calls both low. There is no wording for a mixed result such as
 * high energy with low recovery, so new texts should not suggest one. The shape is the same as in
 * MENTAL_STATE and HEART_HEALTH, a band holding TITLES and TEXTS; code that walks the three blocks
 * alike depends on these key names staying equal.
 */
const BODY_RESOURCES = {
  GOOD: {
    TITLES: [
      'You are full of energy',
      'Your body has recovered well',
      'Plenty of energy in reserve',
      'You are well recharged',
      'Your resources are high',
    ],
    TEXTS: [
      '<p>Your <b>energy</b> and <b>recovery</b> scores are high. Your body has the resources it needs to meet the day.</p><p>It is a good moment for activities you enjoy or tasks that need focus. Keep up your <b>sleep routine</b> and regular meals to stay charged through the week.</p>',
      '<p>Your scores show that your body has <b>recovered well</b>. Rest and daily rhythm seem to be working in your favour.</p><p>Use this energy wisely: move, create, connect with others, and remember to <b>pause</b> before you feel tired. Rest is what keeps your energy coming back.</p>',
      '<p>Your <b>energy level</b> is good and your <b>recovery</b> is strong. You seem ready for both work and play, and for whatever the day brings.</p><p>To keep your resources high, balance effort with rest and eat regular, <b>nourishing meals</b> through the day. Drinking enough water helps too.</p>',
      '<p>Your body is <b>well recharged</b>. High recovery usually follows good sleep, regular meals and manageable stress.</p><p>Enjoy the day and plan some <b>physical activity</b> you like. Regular movement and good sleep help you keep this level for longer, even on busier days.</p>',
      '<p>Your measurement shows <b>plenty of energy</b> in reserve. Your body seems to be recovering fully between demands.</p><p>Keep protecting your <b>rest time</b> and your evening routine; they are what keeps your resources this high. Enjoy the energy and use it on what matters to you.</p>',
    ],
  },
  NORMAL: {
    TITLES: [
      'Your energy is moderate',
      'Your body is partly recovered',
      'Some energy left in the tank',
      'Your resources are average',
      'A fair amount of energy',
    ],
    TEXTS: [
      '<p>Your <b>energy</b> and <b>recovery</b> are in the middle range. You have resources for the day, but not in abundance.</p><p>Plan your tasks so the demanding ones come first, and take <b>short breaks</b> to keep your energy from dropping. A glass of water and a few deep breaths can help.</p>',
      '<p>Your scores show that your body has <b>partly recovered</b>. A short night or a busy day may still be showing.</p><p>A <b>short nap</b>, a walk in daylight or some stretching can help top up your energy. Try to get to bed on time tonight and keep the evening calm.</p>',
      '<p>Your <b>energy level</b> is average. You can get through the day, though you may tire more quickly than usual, especially in the afternoon.</p><p>Eat regularly, drink enough water and leave room for <b>rest</b> between tasks. Small pauses add up, and so does a regular bedtime.</p>',
      '<p>Your <b>recovery</b> is moderate, which means your body is still balancing recent effort and rest. Some tiredness is normal.</p><p>Go easy on intense activities today and give priority to <b>sleep</b>. A calm evening without screens will help you wake up feeling refreshed tomorrow.</p>',
      '<p>Your measurement points to a <b>fair amount of energy</b>. You are doing fine, with some room for more rest and recovery this week.</p><p>Notice what drains you and what restores you, and try to add one more <b>restoring activity</b> to your day, such as a walk or a short rest.</p>',
    ],
  },
  BAD: {
    TITLES: [
      'Your energy is running low',
      'Your body needs to recharge',
      'Recovery is not complete',
      'Low on resources today',
      'Time to rest and refuel',
    ],
    TEXTS: [
      '<p>Your <b>energy</b> and <b>recovery</b> scores are low. Your body may not have fully recovered from recent stress or lack of sleep.</p><p>Make <b>rest</b> a priority today. Keep your plans light, eat well and go to bed earlier than usual. Your body will thank you tomorrow.</p>',
      '<p>Your scores show that your body is <b>running low on resources</b>. This often happens after demanding days or short nights.</p><p>Slow down, say no to extra tasks where you can and give yourself time to <b>recharge</b> with calm activities. Even short rests help.</p>',
      '<p>Your <b>energy level</b> is low and your <b>recovery</b> incomplete. You may feel tired or less focused than usual.</p><p>A short rest, fresh air and a nourishing meal can help. Avoid intense exercise today and protect your <b>sleep</b> tonight with a calm evening.</p>',
      '<p>Your body seems <b>tired</b> right now. Low recovery is a signal to ease off and let your resources build up again over the next days.</p><p>Try a <b>relaxing routine</b> this evening: a warm shower, a book and no screens before bed. Tomorrow may look better after a good rest.</p>',
      '<p>Your measurement shows <b>little energy</b> in reserve. Your body is asking for a break after demanding days or restless nights.</p><p>Be kind to yourself: drink water, move gently and plan <b>extra sleep</b>. If you often feel this way, talk to a doctor about it.</p>',
    ],
  },
};

/**
 * Joins the headlines and the three blocks into one tree. Each spread puts the bands beside the
 * block's heading, so MENTAL_STATE.TITLE is 'Your Mental State' while MENTAL_STATE.GOOD.TITLES[0]
 * is 'You seem calm and collected'. The spread comes after TITLE, so a TITLE key added to a block
 * constant would replace the heading. STRESS_STATS_TITLES is one level flatter: its bands are the
 * arrays themselves, as in STRESS_STATS_TITLES.GOOD[0]. BASED_ON_APPLE_WATCH has no space around
 * its placeholder, so the inserted value must bring the gap; an empty one gives 'Based onApple
 * Watch'. SAMPLE_NOTE says 'below', so it must stand above the figures.
 */
export const STRESS_REPORT = {
  TITLE: 'Your Report',
  BASED_ON_APPLE_WATCH: 'Based on{{spaceSymbol}}Apple Watch',
  STRESS_STATS: 'Stress Stats',
  WHAT_IS_A_GOOD_HRV_SCORE: 'What is a good HRV score?',
  WHAT_IS_RMSSD: 'What is RMSSD?',
  SAMPLE_NOTE:
    "Your measurement didn't go through, so the figures below are an example, not your result.",
  STRESS_STATS_TITLES,
  MENTAL_STATE: { TITLE: 'Your Mental State', ...MENTAL_STATE },
  HEART_HEALTH: { TITLE: 'Your Heart Health', ...HEART_HEALTH },
  BODY_RESOURCES: { TITLE: "Your Body's Resources", ...BODY_RESOURCES },
};
