/** English texts of the reflection report and its risk estimates (HTML, shown by the renderer). */

const TENSION_GOOD_TEXTS = [
  '<p>Your score suggests that any <b>negative emotions</b> you noticed today were of <b>low intensity</b>. Small ups and downs are part of every day, and you seem to be meeting them with balance.</p><p>To keep this steady feeling, pause for a short reflection now and then and make room for the people and activities that help you feel calm.</p>',
  '<p>Your result points to <b>low-intensity</b> negative emotions. Whatever came up today appears to have passed through without weighing on you for long, which is a good sign of inner balance.</p><p>Notice what helped you stay grounded and try to repeat it. A walk, a favourite song or a few quiet minutes of <b>reflection</b> can keep this calm going.</p>',
  '<p>According to your score, your <b>negative emotions</b> were mild today. You may have felt a passing worry or a moment of irritation, but it did not seem to take over your day.</p><p>This is a good moment to build on. <b>Calming activities</b> such as stretching, reading or time outdoors help you keep this peaceful state when busier days arrive.</p>',
  '<p>Your score shows that <b>low-intensity</b> emotions set the tone of your day. Feeling mostly settled leaves more energy for the things you care about and the people around you.</p><p>Keep looking after yourself in small ways: regular sleep, light movement and a few words of <b>gratitude</b> at the end of the day can help you hold on to this positive mood.</p>',
  '<p>Your result suggests that any <b>negative emotions</b> you felt were light and short-lived. An optimistic outlook often grows from small daily habits, and yours seem to be working well.</p><p>To keep it this way, take a moment to <b>reflect</b> on what went well today and share something good with a friend. Talking to someone you trust keeps positive feelings alive.</p>',
];

/**
 * Texts for the middle tension level, which REFLECTION_REPORT places next to the five NORMAL
 * titles. The order matters: each entry repeats the feeling named by the title at the same index.
 * Index 0 goes with "a bit gloomy" and says "leaving you a little gloomy", and index 3 goes with
 * "a bit unsettled" and says "You may feel a bit unsettled". Sorting, inserting or removing an
 * entry here without doing the same to the titles pairs a heading with a text about another
 * feeling. Each entry is two paragraphs, first what the score suggests, then what may help.
 */
const TENSION_NORMAL_TEXTS = [
  '<p>Your score suggests <b>negative emotions</b> of <b>moderate intensity</b>. Something may have been on your mind today, leaving you a little gloomy, even if you kept going as usual.</p><p>Give yourself a moment to name what you feel. A short <b>reflection</b>, a slow walk or a chat with someone close can ease the weight and help you see things more clearly.</p>',
  '<p>Your result points to <b>moderate</b> emotional tension. A feeling of unease often comes from small worries that pile up during the day and are hard to put into words.</p><p>Try writing down what is bothering you, then take a few deep breaths. <b>Calming activities</b> such as gentle stretching or quiet music can help you settle and feel more at ease.</p>',
  '<p>According to your score, you may be carrying <b>negative emotions</b> of <b>moderate intensity</b>. Feeling a little down from time to time is human, and it is worth paying attention to.</p><p>Be kind to yourself today. Plan something small you enjoy, spend time outdoors or <b>talk to someone</b> you trust. Sharing how you feel often makes it lighter.</p>',
  '<p>Your score shows a <b>moderate</b> level of emotional tension. You may feel a bit unsettled, as if something is not quite in place, even when nothing big has happened.</p><p>Slowing down can help. Take a break from screens, try a <b>breathing exercise</b> or a short walk, and give yourself time to <b>reflect</b> on what you need right now.</p>',
  '<p>Your result suggests <b>negative emotions</b> of <b>moderate intensity</b>, perhaps a quiet sadness that stays in the background of your day. Such feelings usually pass, but they deserve care.</p><p>Allow yourself to feel without judging it. Reach out to a friend, listen to music that comforts you or write a few lines about your day to help your mind rest.</p>',
];

/**
 * The strongest tension level, matched by index to the BAD titles just as the other two levels are
 * matched to theirs: index 0 speaks of frustration, 1 of feeling discouraged, 2 of discontent, 3
 * of feeling disheartened, 4 of being unfulfilled. Keep that feeling word when rewording an entry,
 * because it is what ties the text to its title. The texts describe the emotions as intense but
 * keep the advice to small steps, and only the entry at index 3 suggests a professional
 * counsellor, so replacing that one removes the suggestion from this level.
 */
const TENSION_BAD_TEXTS = [
  '<p>Your score suggests <b>negative emotions</b> of <b>high intensity</b>. Frustration can build up when things do not go the way you hoped, and it can leave you tense and tired.</p><p>Step away from the situation for a few minutes if you can. Physical activity, slow breathing or <b>talking to someone</b> you trust can release some of the pressure you feel.</p>',
  '<p>Your result points to <b>high</b> emotional tension. Feeling discouraged is a sign that you may have been carrying a lot lately, and it is okay to admit that it feels heavy.</p><p>Try to break your day into small, manageable steps and notice each one you complete. <b>Calming activities</b> and rest are not a luxury now; they help you regain strength.</p>',
  '<p>According to your score, your <b>negative emotions</b> were <b>intense</b> today. Discontent often appears when our needs are not met for a while, whether for rest, support or meaning.</p><p>Take time to <b>reflect</b> on what is missing and what one small change could help. Sharing your thoughts with someone close can also make the next step clearer.</p>',
  '<p>Your score shows <b>high-intensity</b> negative emotions. Feeling disheartened can make even simple tasks seem harder, and you may need more care and patience with yourself than usual.</p><p>If these feelings stay with you, consider talking to a <b>professional counsellor</b>. Until then, lean on people you trust and keep to gentle routines that support you.</p>',
  '<p>Your result suggests <b>negative emotions</b> of <b>high intensity</b>. A sense of being unfulfilled can come from long stretches of effort without enough time for yourself.</p><p>Be gentle with yourself today. Do one thing purely for your own joy, get some fresh air and <b>talk to someone</b> about how you feel. Small moments of care add up.</p>',
];

/**
 * Short explanations keyed by emotion, each a single paragraph that describes the emotion without
 * judging it, so that anger or fear reads as useful rather than bad. Nine keys hold five
 * interchangeable variants and HAPPINESS holds one entry, so an index has to come from the length
 * of the chosen array: index 4 exists for JOY but gives undefined for HAPPINESS. The constant
 * enters REFLECTION_REPORT by shorthand, which makes its name a key of the exported object;
 * renaming it here renames that key too. Apostrophes inside the texts are curly, since a straight
 * one would end the single-quoted string.
 */
const EMOTION_TEXTS = {
  AFFECTION: [
    '<p><b>Affection</b> is the warm feeling of caring for someone. It strengthens your bonds and helps you feel safe and connected to others.</p>',
    '<p>Feeling <b>affection</b> means you value the people around you. It builds trust, eases stress and makes relationships more rewarding.</p>',
    '<p><b>Affection</b> brings closeness and kindness into your day. Sharing it with others supports your own <b>emotional well-being</b> as well as theirs.</p>',
    '<p>When you feel <b>affection</b>, your body tends to relax. This gentle emotion helps you give and receive support and keeps your connections strong.</p>',
    '<p><b>Affection</b> is a sign of care and openness. It helps you feel part of something bigger and reminds you that <b>you are not alone</b>.</p>',
  ],
  ANGER: [
    '<p><b>Anger</b> is a natural response to unfairness or a blocked goal. It gives you energy to protect your <b>boundaries</b> and stand up for what matters.</p>',
    '<p>Feeling <b>anger</b> shows that something important to you was touched. Noticing it helps you understand your needs and <b>act with purpose</b>.</p>',
    '<p><b>Anger</b> signals that a change may be needed. Expressed calmly, it can help you solve problems and set clear limits with others.</p>',
    '<p><b>Anger</b> is a strong, short-lived emotion. Pausing before you react lets you use its energy to speak up honestly instead of hurting yourself or others.</p>',
    '<p>When <b>anger</b> appears, it often points to a value or a need. Listening to it with curiosity turns it into a guide for <b>healthy change</b>.</p>',
  ],
  CALMNESS: [
    '<p><b>Calmness</b> is a state of inner quiet. It helps your body recover, clears your thinking and makes it easier to handle whatever comes next.</p>',
    '<p>Feeling <b>calm</b> lets you respond rather than react. It supports good decisions, restful sleep and a <b>steady mood</b>.</p>',
    '<p><b>Calmness</b> gives your mind space to rest. In calm moments your heart and breathing slow down, helping your body restore its resources.</p>',
    '<p>A sense of <b>calm</b> shows that you feel safe right now. It is a good base for <b>focus</b>, creativity and kind conversations with others.</p>',
    '<p><b>Calmness</b> helps you see situations clearly and keep your balance. Returning to it often makes everyday stress easier to manage.</p>',
  ],
  DISGUST: [
    '<p><b>Disgust</b> is a protective emotion. It warns you about things that may be harmful and helps you keep away from what does not suit you.</p>',
    '<p>Feeling <b>disgust</b> shows where your <b>boundaries</b> are. It helps you recognise what you find unacceptable and make choices that respect your values.</p>',
    '<p><b>Disgust</b> can be physical or moral. Either way, it signals that something feels wrong to you and invites you to <b>step back</b> and reconsider.</p>',
    '<p><b>Disgust</b> keeps you safe from things that could hurt your health or your sense of what is right. Noticing it helps you <b>protect yourself</b>.</p>',
    '<p>When you feel <b>disgust</b>, your mind is sorting what to accept and what to reject. It helps you stay true to your standards.</p>',
  ],
  FEAR: [
    '<p><b>Fear</b> is your body’s alarm. It sharpens your attention and prepares you to <b>protect yourself</b> when something feels uncertain or risky.</p>',
    '<p>Feeling <b>fear</b> shows that something matters to you. Naming it calmly helps you tell real danger from worry and <b>plan your next step</b>.</p>',
    '<p><b>Fear</b> helps you notice risks and be careful. In small doses it keeps you alert and encourages you to prepare for challenges ahead.</p>',
    '<p><b>Fear</b> is a natural response to the unknown. Slow breathing and support from others can turn it into <b>caution</b> rather than worry.</p>',
    '<p>When <b>fear</b> appears, your body gets ready to act. Understanding what it points to can help you face the situation with more <b>confidence</b>.</p>',
  ],
  INTEREST: [
    '<p><b>Interest</b> is the spark of curiosity. It draws you to learn, explore and grow, and it keeps your mind <b>active and engaged</b>.</p>',
    '<p>Feeling <b>interest</b> makes tasks more enjoyable. It helps you focus, remember new things and find <b>meaning</b> in what you do.</p>',
    '<p><b>Interest</b> opens you to new ideas and people. Following it often leads to new skills, friendships and a sense of purpose.</p>',
    '<p><b>Interest</b> is a gentle, positive emotion that pulls you forward. It supports <b>motivation</b> and makes everyday life feel richer.</p>',
    '<p>When you feel <b>interest</b>, your attention comes alive. Making time for what fascinates you is a simple way to <b>lift your mood</b>.</p>',
  ],
  JOY: [
    '<p><b>Joy</b> is a bright feeling of delight. It gives you energy, strengthens your relationships and helps you <b>recover from stress</b>.</p>',
    '<p>Feeling <b>joy</b> shows that something meaningful is happening. Savouring it a little longer helps you build lasting <b>well-being</b>.</p>',
    '<p><b>Joy</b> lightens your body and mind. Sharing happy moments with others multiplies the feeling and brings people closer together.</p>',
    '<p><b>Joy</b> broadens your view and makes you more open and creative. Noticing what brings it to you is worth remembering for harder days.</p>',
    '<p>When <b>joy</b> appears, take a moment to enjoy it fully. These moments are a natural <b>source of strength</b> and resilience.</p>',
  ],
  SADNESS: [
    '<p><b>Sadness</b> is a natural response to loss or disappointment. It slows you down and gives you time to <b>heal</b> and understand what matters to you.</p>',
    '<p>Feeling <b>sadness</b> can invite support from others. Letting people know how you feel helps you feel <b>less alone</b>.</p>',
    '<p><b>Sadness</b> helps you process change. Allowing yourself to feel it, rather than pushing it away, often helps it pass more gently.</p>',
    '<p><b>Sadness</b> shows that something was important to you. Giving it space and <b>kindness</b> helps you recover and move forward at your own pace.</p>',
    '<p>When <b>sadness</b> comes, it is a signal to rest and reflect. Gentle care, comfort and honest talks can help you find your <b>balance</b> again.</p>',
  ],
  SURPRISE: [
    '<p><b>Surprise</b> is a quick reaction to something unexpected. It grabs your attention and helps you <b>adapt</b> to new situations.</p>',
    '<p>Feeling <b>surprise</b> makes you pause and look again. It helps you learn, update your expectations and stay <b>open to change</b>.</p>',
    '<p><b>Surprise</b> brings freshness into routine. Pleasant surprises can lift your mood, while unexpected news helps you react quickly.</p>',
    '<p><b>Surprise</b> is a short emotion that often turns into another one, such as joy or worry. Noticing it helps you respond with <b>curiosity</b>.</p>',
    '<p>When <b>surprise</b> appears, your mind is making room for something new. It keeps you flexible and ready to <b>learn</b>.</p>',
  ],
  HAPPINESS: [''],
};

/**
 * Comments on the areas of life behind a mood, grouped by how that mood turned out. The wording
 * stays general on purpose of fit: every entry speaks of "these areas", "these parts of your life"
 * or "these spheres" in the plural and names none of them, so one text suits whichever areas are
 * listed, and no value has to be inserted into it. A new variant should keep to that. The five
 * entries of a level have no titles to line up with, so unlike the tension texts they can be
 * reordered freely. The second paragraph of each moves on to something to do or keep doing.
 */
const SPHERES_TEXTS = {
  BAD: [
    '<p>It sounds like these areas of life have been <b>weighing on you</b>. It is okay to feel this way; noticing what affects you is already a step towards change.</p><p>Try to give yourself a break today. A short walk, <b>time in nature</b> or a talk with someone you trust can ease the tension and help you see things from a new angle.</p>',
    '<p>These parts of your life seem to be a source of <b>strain</b> right now. Difficult feelings often grow when we carry them alone, so be gentle with yourself.</p><p>Pick one small, kind activity for yourself: <b>gentle exercise</b>, a warm bath or writing down your thoughts. <b>Reaching out</b> to a friend can also bring relief.</p>',
    '<p>It seems these spheres have left you feeling low. Your reaction is understandable, and recognising where it comes from helps you <b>take back some control</b>.</p><p>Consider setting a small boundary or asking for help in one of these areas. <b>Rest</b>, slow breathing and time with supportive people can restore your energy.</p>',
    '<p>These areas of life appear to be <b>draining your energy</b>. When something matters to us, it can hurt more when it does not go well.</p><p>Try to balance the load with activities that refill you: <b>music</b>, a hobby, a walk or a quiet evening. Sharing how you feel often makes the weight lighter.</p>',
    '<p>It looks like these parts of your life made today harder. Feeling upset about them is a <b>natural response</b>, not a weakness.</p><p>Plan one thing that brings you <b>comfort</b>, and if you can, talk it through with someone close. Moving your body, even for ten minutes, can help clear your mind.</p>',
  ],
  NORMAL: [
    '<p>These areas of life seem to leave you with <b>mixed feelings</b>. Some days are simply in between, and that is perfectly normal.</p><p>Notice which moments lifted you and which drained you. Adding a little more of the first, such as <b>time with friends</b> or a favourite activity, can tip the balance.</p>',
    '<p>It sounds like these spheres brought both <b>ups and downs</b> today. Paying attention to them helps you understand your needs a little better.</p><p>Try one small activity that supports you, like a <b>short walk</b>, reading or cooking something you enjoy. Little steps often make the day feel lighter.</p>',
    '<p>These parts of your life are affecting your mood in a <b>moderate</b> way. You are coping, but there may be room for a bit more care.</p><p>Set aside some time to <b>recharge</b>: stretch, listen to music or spend a few minutes outdoors. Sharing your thoughts with someone can add clarity.</p>',
    '<p>Your day in these areas seems to have been okay, with some <b>room for improvement</b>. Neutral days are a good time to notice what you would like to change.</p><p>Choose one activity that brings you <b>joy</b> or calm and plan it for this week. Small, regular pleasures build <b>resilience</b> over time.</p>',
    '<p>These spheres seem to keep your mood <b>steady but not bright</b>. It is fine to feel ordinary; not every day needs to be special.</p><p>To lift your spirits, try something new or reconnect with a hobby. <b>Physical activity</b> and time with people you like are simple ways to add energy.</p>',
  ],
  GOOD: [
    '<p>It is great to see that these areas of life are <b>bringing you joy</b>. Positive experiences like these are worth noticing and remembering.</p><p>Keep investing time in them, and consider sharing your good mood with others. <b>Gratitude</b>, even a short note about what went well, helps good feelings last.</p>',
    '<p>These spheres seem to be a real <b>source of energy</b> for you right now. Feeling good about them supports your overall <b>well-being</b>.</p><p>Think about what makes them work so well and how you can keep it going. Plan more of the <b>activities</b> that leave you feeling this way.</p>',
    '<p>Wonderful: these parts of your life are helping you feel <b>good</b>. Moments like this strengthen your ability to handle harder days.</p><p>Celebrate them in your own way, perhaps with a walk, a call to a friend or simply a quiet moment of <b>appreciation</b>. You deserve it.</p>',
    '<p>These areas of life are clearly <b>lifting your mood</b>. Knowing what supports you is valuable, especially when stress returns.</p><p>Try to make room for them regularly. <b>Sharing</b> your experiences with people close to you can spread the good feeling and deepen your connections.</p>',
    '<p>It looks like these spheres are making you feel <b>balanced and content</b>. That is a great foundation for the rest of your week.</p><p>Keep up the habits that brought you here, and try adding one new <b>enjoyable activity</b>. Small pleasures help you keep this <b>positive state</b>.</p>',
  ],
};

/**
 * Sleep has four levels because it can miss the mark on both sides: GOOD is the healthy range,
 * with NOT_ENOUGH and NORMAL below it and TOO_MUCH above. NORMAL therefore means slightly short,
 * not ideal; its texts say "almost enough" and "a little more rest", so using it for a full night
 * would contradict the reader's data. The hours that separate the levels are not stated here. The
 * only figure is the advice of 8 hours a night, repeated in all five TOO_MUCH entries, so a change
 * to that advice has to be made five times.
 */
const SLEEP_TEXTS = {
  NOT_ENOUGH: [
    '<p>You slept <b>less than your body needs</b>. Short sleep can make you more sensitive to stress and affect your mood. Try going to bed a little earlier tonight.</p>',
    '<p><b>Not enough sleep</b> can leave you tired, irritable and less focused. A calm evening routine without screens may help you fall asleep sooner.</p>',
    '<p>Your night was <b>shorter than recommended</b>. Sleep helps your body and mind recover, so consider a short rest during the day and an <b>earlier bedtime</b>.</p>',
    '<p>With <b>too little sleep</b>, emotions can feel stronger and energy lower. Try to keep a <b>regular schedule</b> and avoid caffeine late in the day.</p>',
    '<p>You did not get <b>enough rest</b> last night. Be gentle with yourself today and plan a relaxing evening to help your body catch up.</p>',
  ],
  NORMAL: [
    '<p>You got a <b>fair amount of sleep</b>. A little more rest could give you extra energy, so try to keep a <b>steady bedtime</b>.</p>',
    '<p>Your sleep was <b>close to the recommended amount</b>. Keeping a regular routine will help you feel more refreshed in the morning.</p>',
    '<p>You slept <b>reasonably well</b>. A calm wind-down before bed, such as reading or <b>light stretching</b>, can make your rest even better.</p>',
    '<p>Your night gave your body a <b>decent recovery</b>. Going to bed at the same time each night helps keep your mood and energy stable.</p>',
    '<p>Your sleep was <b>almost enough</b>. Limiting screens in the last hour before bed may help you reach a full, restful night.</p>',
  ],
  GOOD: [
    '<p>You had a <b>good night’s sleep</b>. Rest like this supports a stable mood, clear thinking and a <b>strong response to stress</b>. Keep up your routine.</p>',
    '<p><b>Great sleep!</b> Your body had time to recover, which helps you stay calm and focused. Try to keep the same bedtime tonight.</p>',
    '<p>Your sleep was <b>in the healthy range</b>. Regular, sufficient rest is one of the best ways to keep your <b>emotions balanced</b>.</p>',
    '<p>You gave your body the <b>rest it needs</b>. Good sleep helps your heart and mind recover, so keep your <b>evening routine</b> going.</p>',
    '<p>Well done: <b>enough sleep</b> like this boosts your energy and resilience. Stick to your schedule to keep feeling this way.</p>',
  ],
  TOO_MUCH: [
    '<p>You slept <b>longer than usual</b>. Too much sleep can leave you feeling sluggish. Try to keep to about <b>8 hours a night</b> and get some daylight in the morning.</p>',
    '<p><b>Oversleeping</b> can sometimes lower your energy and mood. Aim for <b>8 hours a night</b> and a regular wake-up time, even at weekends.</p>',
    '<p>Your night was <b>longer than recommended</b>. If you still feel tired, light activity may help more than extra rest. Try keeping to <b>8 hours a night</b>.</p>',
    '<p>You had <b>a lot of sleep</b>. Long nights can disturb your body clock, so try to keep to <b>8 hours a night</b> and go outside early in the day.</p>',
    '<p>Sleeping <b>more than you need</b> can make you feel groggy. A steady schedule of about <b>8 hours a night</b> helps keep your energy even.</p>',
  ],
};

/**
 * Activity levels use their own keys, LOW, MEDIUM and HIGH, and not the BAD, NORMAL and GOOD of
 * the tension and sphere texts. A level name carried over from those blocks finds nothing here:
 * ACTIVITY_TEXTS has no NORMAL, so such a lookup gives undefined and indexing that result throws.
 * HIGH is the top of the scale and is praised, with reminders to rest, drink water or recover;
 * there is no counterpart to the TOO_MUCH level of sleep. The entries speak of "today" and of
 * energy burned, so they read correctly only for the current day's movement.
 */
const ACTIVITY_TEXTS = {
  LOW: [
    '<p>Your <b>activity was low</b> today. Movement helps release tension and lifts your mood. Even a <b>10-minute walk</b> can make a difference.</p>',
    '<p>You burned <b>little energy</b> today. Try adding short breaks to stretch or walk around; they help your body and mind <b>reset</b>.</p>',
    '<p>A <b>quiet day</b> for your body. Light exercise, such as a walk or gentle yoga, can reduce stress and help you sleep better tonight.</p>',
    '<p>Your <b>movement was limited</b> today. Taking the stairs or walking during a call are easy ways to add <b>more activity</b>.</p>',
    '<p><b>Low activity</b> can leave you feeling restless or tired. A short walk outdoors is a simple way to refresh your energy.</p>',
  ],
  MEDIUM: [
    '<p>You had a <b>moderately active day</b>. This supports your mood and heart health. Keep it up and add a little more movement when you can.</p>',
    '<p>Your <b>activity level was fair</b>. Regular movement like this helps your body handle stress. A brisk walk could make it even better.</p>',
    '<p>You stayed <b>reasonably active</b> today. Mixing in some stretching or light strength exercises can add <b>extra benefits</b>.</p>',
    '<p><b>Good effort!</b> Moderate activity helps you feel more balanced. Try to keep a similar rhythm through the week.</p>',
    '<p>Your body got a <b>healthy amount of movement</b>. Combining activity with rest helps you stay energised and calm.</p>',
  ],
  HIGH: [
    '<p>You were <b>very active</b> today. Exercise is a great way to relieve stress. Remember to <b>rest and drink water</b> so your body can recover.</p>',
    '<p><b>Great job</b> staying active! High activity boosts your mood and energy. Balance it with good sleep and <b>time to relax</b>.</p>',
    '<p>You burned <b>a lot of energy</b> today. Your body will appreciate a calm evening and a good night’s sleep to recover.</p>',
    '<p>Your <b>activity level was high</b>, which supports both heart and mind. Gentle stretching afterwards can help your muscles relax.</p>',
    '<p><b>Impressive activity</b> today! Keep listening to your body and allow enough <b>recovery</b> between intense days.</p>',
  ],
};

/**
 * Joins the arrays above with the headings of the report. For tension, one index should serve both
 * arrays of a level: with NORMAL and index 1, the title "a bit uneasy" meets the text about "a
 * feeling of unease", while two separate picks could mix feelings. Titles and labels are plain
 * text; the TEXTS arrays, EMOTION_TEXTS, SLEEP, ACTIVITY and NO_DATA hold HTML. NO_DATA is a
 * single string, so indexing it like its neighbours would give one character. The arrays are
 * referenced, not copied, and must be declared before this object, because it reads them as the
 * module loads.
 */
export const REFLECTION_REPORT = {
  EMOTIONAL_TENSION: {
    GOOD: {
      TITLES: [
        'You are likely feeling fine',
        'You are likely in a good place',
        'You are likely in a peaceful state',
        'You are likely in a positive mood',
        'You are likely feeling optimistic',
      ],
      TEXTS: TENSION_GOOD_TEXTS,
    },
    NORMAL: {
      TITLES: [
        'You are likely feeling a bit gloomy',
        'You are likely feeling a bit uneasy',
        'You are likely feeling a little down',
        'You are likely feeling a bit unsettled',
        'You are likely feeling a little sad',
      ],
      TEXTS: TENSION_NORMAL_TEXTS,
    },
    BAD: {
      TITLES: [
        'You are likely feeling frustrated',
        'You are likely feeling discouraged',
        'You are likely feeling discontent',
        'You are likely feeling disheartened',
        'You are likely feeling unfulfilled',
      ],
      TEXTS: TENSION_BAD_TEXTS,
    },
  },
  TOP_EMOTIONS_TITLE: 'Your top emotions:',
  EMOTION_TEXTS,
  SPHERES_BLOCK: {
    TITLE_WITHOUT_MOOD: 'The areas of life that made you feel this way:',
    SPHERES_TITLE: 'These spheres make you feel',
    ADD_ACTIVITIES: 'Add activities',
    TEXTS: SPHERES_TEXTS,
  },
  BODY_RESOURCES_TEXTS: {
    TITLE: "Your Body's Resources",
    SLEEP: SLEEP_TEXTS,
    ACTIVITY: ACTIVITY_TEXTS,
    NO_DATA:
      '<p>Calmetra hasn’t found any data in Apple Health. Track your sleep and activity with the Health app to gain more insights into your routine.</p>',
  },
};

/**
 * Texts for the estimate of low mood, where the key tells how good the state is: GOOD means few
 * signs and BAD means strong ones. The arrays differ in length, with five variants for NORMAL and
 * BAD but one for GOOD and EMPTY, so index 3 is valid for BAD and undefined for GOOD; pick within
 * the length of the chosen array. The wording stays tentative ("likely", "may", "suggests") and
 * never states a diagnosis. Every BAD entry directs the reader to a professional or specialist,
 * and a new variant must do so too, since the reader may see just that one.
 */
const DEPRESSION = {
  GOOD: [
    '<p>You are likely feeling <b>emotionally steady</b>, with few signs of low mood in what you shared. Keep caring for yourself with <b>regular sleep</b>, movement and time with people who matter to you.</p>',
  ],
  NORMAL: [
    '<p>You may be feeling <b>somewhat low</b> lately. Gentle routines, daylight and small enjoyable activities can help. If the feeling lasts, <b>reach out for support</b> to someone you trust or to a professional.</p>',
    '<p>Some of what you shared suggests a <b>dip in mood</b>. Try to keep in touch with friends and plan simple things you enjoy. <b>Talking to someone</b> about how you feel can make a real difference.</p>',
    '<p>You might be going through a <b>harder period</b>. Be patient with yourself, keep to regular meals and sleep, and <b>reach out</b> to people close to you. A professional can also offer helpful guidance.</p>',
    '<p>Your answers point to <b>some signs of low mood</b>. Self-care, light exercise and breaks from pressure may help. If things feel heavy for a while, consider <b>speaking with a professional</b>.</p>',
    '<p>You may feel <b>less motivated</b> than usual. Small steps count: a walk, a call, a tidy corner. Do not hesitate to <b>ask for support</b> from a friend, a family member or a specialist.</p>',
  ],
  BAD: [
    '<p>You are likely going through a <b>very difficult time</b>. You do not have to face it alone: please <b>reach out to a mental health professional</b> or someone you trust and let them know how you feel.</p>',
    '<p>What you shared suggests <b>strong signs of low mood</b>. Please consider <b>talking to a professional</b>, such as a doctor or therapist, who can help you find the right support. Be gentle with yourself meanwhile.</p>',
    '<p>You may be feeling <b>deeply down</b> lately. Reaching out is a sign of strength: contact a <b>professional</b> or a trusted person today, and keep to small, caring routines that give your day some structure.</p>',
    '<p>Your answers point to a <b>heavy emotional load</b>. Please do not wait to <b>seek support</b> from a specialist. Sharing how you feel with people close to you can also bring some relief.</p>',
    '<p>It seems you are <b>struggling right now</b>. A <b>mental health professional</b> can help you understand what you are going through. Until then, rest, stay connected and take things one step at a time.</p>',
  ],
  EMPTY: [''],
};

/**
 * Same four keys and array lengths as DEPRESSION, so the same selection code can read both. The
 * advice rises with the level in a different way: the NORMAL entries stay with self-help such as
 * slow breathing, grounding, less caffeine and writing worries down, and none of them mentions a
 * professional, whereas all five BAD entries do, as a professional, specialist, doctor or
 * therapist. Keep that step when adding variants, because it is what sets the two levels apart in
 * more than tone. EMPTY is an array like the others, so reading its entry at index 0 needs no
 * special case.
 */
const ANXIETY = {
  GOOD: [
    '<p>You are likely feeling <b>calm and in control</b>, with few signs of worry in what you shared. Keep up the habits that help you relax, like <b>regular breaks</b> and time outdoors.</p>',
  ],
  NORMAL: [
    '<p>You may be feeling <b>somewhat tense</b> or worried. <b>Slow breathing</b>, short walks and limiting news or screens can help your mind settle. Try to notice which situations bring the worry on.</p>',
    '<p>Some of what you shared suggests <b>mild worry</b>. Try writing down what is on your mind and focus on what you can influence today. <b>Calming activities</b> like stretching can ease tension.</p>',
    '<p>You might feel <b>on edge</b> at times. Regular <b>breaks</b>, less caffeine and a steady sleep routine can help your body stay calm. Time with people who make you feel safe can also ease the pressure.</p>',
    '<p>Your answers point to <b>some anxious thoughts</b>. Grounding exercises, such as naming five things you can see, and <b>gentle movement</b> may help you feel more present.</p>',
    '<p>You may notice <b>restlessness</b> or racing thoughts. Give yourself small pauses during the day, and try a <b>breathing exercise</b> before sleep to relax your body and quiet your mind.</p>',
  ],
  BAD: [
    '<p>You are likely feeling <b>very anxious</b> lately. Please consider <b>reaching out to a professional</b> who can help you manage these feelings. Slow breathing can help in the moment.</p>',
    '<p>What you shared suggests <b>strong worry</b> that may be hard to manage alone. <b>Talking to someone</b> you trust or a specialist can bring relief and practical support.</p>',
    '<p>You may feel <b>overwhelmed by worry</b>. Take things one step at a time, and <b>seek support</b> from a doctor or therapist if these feelings stay with you. You deserve to feel at ease.</p>',
    '<p>Your answers point to <b>high tension</b>. Calming routines and breaks help, but you deserve more support: consider <b>speaking with a professional</b> about how you feel.</p>',
    '<p>It seems your <b>anxiety is intense</b> right now. Please <b>reach out</b> to someone close or to a mental health professional. Grounding exercises can help you feel safer meanwhile.</p>',
  ],
  EMPTY: [''],
};

/**
 * Signs of exhaustion, in the same shape as the two risks before it. Here the advice turns on load
 * and rest: NORMAL suggests breaks, a clear end to the working day and sharing tasks, and BAD asks
 * the reader to slow down, set boundaries, delegate or discuss the workload. A professional is
 * mentioned in a single entry, BAD at index 3, so the variants of that level differ in the kind of
 * help they name and are less interchangeable than those of DEPRESSION and ANXIETY. The lone GOOD
 * entry means that this level reads the same each time.
 */
const BURNOUT = {
  GOOD: [
    '<p>You are likely feeling <b>energised and balanced</b>, with few signs of exhaustion in what you shared. Keep protecting your <b>rest time</b> and the activities that recharge you.</p>',
  ],
  NORMAL: [
    '<p>You may be feeling <b>a bit drained</b>. Short <b>breaks</b> during the day and a clear end to your working hours can help you recover your energy. Notice which tasks tire you most and plan rest after them.</p>',
    '<p>Some of what you shared suggests <b>growing tiredness</b>. Try to say no to one extra task this week and make time for <b>self-care</b> that restores you, such as a walk, a nap or an evening without plans.</p>',
    '<p>You might feel <b>less motivated</b> than usual. Balancing effort with rest, fresh air and <b>calming activities</b> can help you avoid running on empty. Remember that rest is part of doing good work.</p>',
    '<p>Your answers point to <b>some signs of fatigue</b>. Regular sleep, movement and time for hobbies help your body and mind <b>recharge</b>. Try to keep at least one evening a week free for yourself.</p>',
    '<p>You may notice that <b>work or duties weigh more</b> than before. Plan small pauses, share tasks where you can and keep time for things you <b>enjoy</b>. Calming activities help you unwind.</p>',
  ],
  BAD: [
    '<p>You are likely feeling <b>exhausted</b> and stretched thin. It is important to slow down: take <b>real breaks</b>, rest and talk to someone about lightening your load. Your well-being comes first.</p>',
    '<p>What you shared suggests a <b>high level of fatigue</b>. Try to set clear boundaries around work and ask for help. <b>Self-care</b> is not optional right now: sleep, meals and short pauses all count.</p>',
    '<p>You may feel <b>worn out</b> and detached from things you used to enjoy. Give yourself permission to <b>rest</b>, and consider discussing your workload with someone you trust.</p>',
    '<p>Your answers point to <b>strong signs of exhaustion</b>. Regular pauses, sleep and <b>calming activities</b> help, and a professional can support you if this feeling continues.</p>',
    '<p>It seems you are <b>running low on energy</b>. Step back where you can, delegate tasks and plan time to <b>recover</b>. Small changes, like a free evening or a quiet walk, can bring noticeable relief.</p>',
  ],
  EMPTY: [''],
};

/**
 * Groups the three risks so that one lookup by risk, level and index serves them all; ANXIETY, BAD
 * and 2, for example, lead to the text that begins "You may feel overwhelmed by worry". That works
 * because each risk has exactly the keys GOOD, NORMAL, BAD and EMPTY, each holding an array, and a
 * further risk needs all four to fit in. The shorthand turns the constant names into the keys, so
 * renaming a constant changes what importers must ask for. It is exported apart from
 * REFLECTION_REPORT, which holds none of these texts.
 */
export const REFLECTION_RISKS = { DEPRESSION, ANXIETY, BURNOUT };
