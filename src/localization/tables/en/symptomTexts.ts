/** English symptom cards, keyed by upper-cased symptom id: depression symptoms, then risk factors. */

export const SYMPTOMS = {
  LACK_OF_INTEREST: {
    TITLE: 'Loss of interest',
    SUB_TITLE: 'Loss of motivation and enjoyment in activities that once gave pleasure',
    DESCRIPTION:
      'Losing interest in things you used to enjoy can happen to anyone from time to time. It often comes with tiredness, stress or a difficult period in life. Try to plan small, easy activities that once felt good, even if you do not feel like it at first. Sharing how you feel with someone close can also help.',
  },
  EATING_DISORDER: {
    TITLE: 'Appetite changes',
    SUB_TITLE: 'Increase or decrease in appetite and associated weight gain or loss',
    DESCRIPTION:
      'Changes in appetite are a common reaction to stress and strong emotions. Some people eat more for comfort, while others lose their appetite. Try to keep regular mealtimes and choose simple, nourishing food. Notice which feelings come before the change, and talk to a doctor if it lasts for several weeks.',
  },
  SLEEP_DISORDER: {
    TITLE: 'Sleep issues',
    SUB_TITLE:
      'Difficulty falling asleep, staying asleep, or feeling excessively tired during the day',
    DESCRIPTION:
      'Sleep problems are very common, especially during stressful times. Worries, screens late at night and an irregular schedule can all keep you awake. Try to go to bed and wake up at the same time each day and wind down for an hour before sleep. A quiet, dark and cool bedroom also helps your body rest deeply.',
  },
  SUICIDAL_THOUGHTS: {
    TITLE: 'Negative thoughts',
    SUB_TITLE: 'Constant worrying, negative self-talk, and distorted thinking',
    DESCRIPTION:
      'Negative thoughts can feel very convincing, but they are not always true. They often grow stronger when you are tired, stressed or alone. Try writing them down and asking whether a friend would see it the same way. If such thoughts feel heavy or frightening, please contact a professional, a local helpline or someone you trust.',
  },
  FEELING_DOWN: {
    TITLE: 'Feeling down',
    SUB_TITLE: 'Persistent sadness, lack of motivation,\nand apathy towards activities',
    DESCRIPTION:
      'Feeling down for a while is a natural reaction to loss, change or long periods of stress. It does not mean something is wrong with you. Gentle routines, daylight and movement can lift your mood little by little. Stay in touch with people you care about, and seek support if the sadness does not ease.',
  },
  HYPER_LOWER_ACTIVITY: {
    TITLE: 'High/low activity',
    SUB_TITLE: 'Shifts in activity levels, feeling unusually energized or lethargic',
    DESCRIPTION:
      'Your energy can swing between restlessness and sluggishness when your mind is under pressure. Irregular sleep, stress and too much caffeine often play a part. Try to keep a steady daily rhythm with regular meals, breaks and bedtimes. Light exercise can help calm restlessness and gently raise low energy over time.',
  },
  LACK_OF_ENERGY: {
    TITLE: 'Loss of energy',
    SUB_TITLE: 'Feeling constantly exhausted and having difficulty completing tasks',
    DESCRIPTION:
      'Feeling drained is a common sign that your body and mind need more rest. Stress, poor sleep and skipped meals can all take your energy away. Break tasks into small steps and allow short pauses between them. Regular sleep, water and fresh air help you recharge, and a doctor can help you check for other causes.',
  },
  CONCENTRATION_PROBLEMS: {
    TITLE: 'Difficulty concentrating',
    SUB_TITLE: 'Difficulty focusing on tasks, making decisions, and remembering information',
    DESCRIPTION:
      'Trouble focusing often appears when you are tired, worried or trying to do too much at once. It is your mind asking for a break. Try working on one task at a time for short periods and remove distractions like phone alerts. Good sleep and short walks outside can make it easier to think clearly again.',
  },
  LOW_SELF_ESTEEM: {
    TITLE: 'Feeling worthless',
    SUB_TITLE: 'Feeling less self-confident, inadequate, and hopeless',
    DESCRIPTION:
      'Everyone doubts themselves sometimes, especially after setbacks or criticism. These feelings can grow stronger when you compare yourself with others. Try noting one thing you did well each day, however small it may seem. Spending time with people who value you helps, and a professional can support you if the feeling stays.',
  },
  BAD_MOOD: {
    TITLE: 'Bad mood',
    SUB_TITLE: 'Feeling irritable, frustrated, and unmotivated',
    DESCRIPTION:
      'A bad mood is a normal part of life and usually passes. Hunger, tiredness, stress or a tense situation can easily spoil the day. Give yourself a short break, move your body or listen to music you like. Naming what bothers you and talking about it often takes the edge off your irritation and frustration.',
  },
  INADEQUATE_SLEEP: {
    TITLE: 'Inadequate sleep',
    SUB_TITLE: 'Not getting enough restful sleep or waking up feeling exhausted',
    DESCRIPTION:
      'Not sleeping enough makes it harder to handle stress and emotions. Late screens, caffeine and busy evenings are common causes. Aim for a regular bedtime and give yourself time to unwind before sleep. Keeping your bedroom cool, dark and quiet helps, and so does getting some daylight early in the morning.',
  },
  INTENSE_EMOTIONS: {
    TITLE: 'Intense emotions',
    SUB_TITLE: 'Feeling extreme levels of any emotion, such as sadness, anger, or fear',
    DESCRIPTION:
      'Strong emotions are a natural response to important events and pressure. They can feel overwhelming when you are tired or under stress for a long time. Slow breathing, a short walk or writing down your feelings can help them settle. Talking with someone you trust makes intense moments easier to bear.',
  },
  LACK_OF_EXERCISE: {
    TITLE: 'Lack of exercise',
    SUB_TITLE: 'Feeling no motivation or energy to do physical activities',
    DESCRIPTION:
      'It is hard to find energy for exercise when you feel tired or low, and that is understandable. Yet gentle movement is one of the simplest ways to ease stress. Start small with a ten-minute walk or a little stretching at home. Choosing an activity you truly enjoy makes it easier to keep going over time.',
  },
  NEGATIVE_EMOTIONS: {
    TITLE: 'Negative emotions',
    SUB_TITLE: 'Feeling overwhelmed or helpless, or having a pessimistic outlook',
    DESCRIPTION:
      'Feeling overwhelmed or pessimistic can happen when demands pile up and rest is scarce. These emotions are signals, not a verdict about you. Try to focus on one small thing you can change today and let go of the rest for now. Support from friends, family or a professional can help you regain perspective.',
  },
};
