/** English texts of the assistant chat: header, button titles and the scripted bubbles (HTML). */

const SET_ANSWER = 'Sounds like a plan';
/**
 * Shared by the two refusals in FIRST, SKIP_NOTIFICATIONS and SYNC_APPLE_HEALTH.SKIP, so a new
 * wording changes the user's reply in both. It has to stay neutral enough to answer either offer.
 */
const DECLINE_ANSWER = 'Not right now, maybe later';
/**
 * Button title of eight entries in FIRST: AI_ADVICE, AI_ADVICES and the six STUBS. It thanks for
 * advice, so it suits only entries that follow or contain some.
 */
const HELPFUL = 'Thanks, that was helpful!';

/**
 * Five interchangeable openings with the same two keys: MESSAGE_1 greets and MESSAGE_2 leads into
 * the chat. A new variant needs both keys to fit the others. A <b> pair has to open and close
 * within one string, since each message is a piece of HTML of its own. VARIANT_4 has no markup, so
 * a reader of these texts can't count on finding a tag.
 */
const INTRODUCTION = {
  VARIANT_1: {
    MESSAGE_1: 'Hi there! 👋',
    MESSAGE_2:
      'I’m your AI-assistant, here to help you understand your <b>stress and emotions</b> a little better.',
  },
  VARIANT_2: {
    MESSAGE_1: 'Hello! 😊',
    MESSAGE_2: 'Good to see you. Let’s take a moment to <b>check in</b> with yourself.',
  },
  VARIANT_3: {
    MESSAGE_1: 'Hey, welcome back! 🌿',
    MESSAGE_2: 'I’m here to support you and help you make sense of <b>how you feel</b> today.',
  },
  VARIANT_4: {
    MESSAGE_1: 'Hi! Nice to have you here 🤗',
    MESSAGE_2: 'Together we can look at your results and find what helps you feel better.',
  },
  VARIANT_5: {
    MESSAGE_1: 'Good to see you! ☀️',
    MESSAGE_2: 'Let’s see how your <b>body and mind</b> are doing today.',
  },
};

/**
 * Both branches end on an open question to the user, but at different keys: FIRST_SESSION asks in
 * MESSAGE_3, OTHER_SESSION in MESSAGE_4 after one message more. The number of messages therefore
 * belongs to the variant and is not fixed for the flow. The FIRST_SESSION text says outright that
 * this is the first chat, so it can't stand in for the other branch.
 */
const ZERO = {
  FIRST_SESSION: {
    VARIANT_1: {
      MESSAGE_1: 'This is our first chat, so let me introduce myself 😊',
      MESSAGE_2:
        'I can help you track your <b>stress level</b> and your <b>emotional state</b>, and suggest small steps that may help you feel better.',
      MESSAGE_3: 'What would you like to start with? 👇',
    },
  },
  OTHER_SESSION: {
    VARIANT_1: {
      MESSAGE_1: 'Nice to chat with you again 🙌',
      MESSAGE_2:
        'Checking in regularly helps you notice patterns in your <b>mood</b> and <b>stress</b>.',
      MESSAGE_3: 'Every check-in gives you a clearer picture of yourself ✨',
      MESSAGE_4: 'What would you like to <b>explore</b> today?',
    },
  },
};

/**
 * STRESS and EMOTIONAL_TENSION split by the same three levels, and the class in MESSAGE_1 follows
 * the level: bGreen for LOW, bOrange for MODERATE, bRed for HIGH. Those strings use double quotes
 * because the class attribute inside takes single ones. STUBS repeats the measure and level keys,
 * so STRESS.HIGH has its counterpart at STUBS.STRESS.HIGH, with one long message and a button.
 * AI_ADVICE and AI_ADVICES hold only the button title and no message. STRESS_REMINDER and
 * SYNC_APPLE_HEALTH put two choices beside the variant, each pairing a button title with the
 * answer text for it.
 */
const FIRST = {
  STRESS: {
    LOW: {
      VARIANT_1: {
        MESSAGE_1: "Your stress level is <b class='bGreen'>low</b> 🎉",
        MESSAGE_2: 'That’s a great sign that your body is coping well with daily demands.',
        MESSAGE_3: 'Keep doing what works for you: good sleep, movement and moments of rest 💚',
      },
    },
    MODERATE: {
      VARIANT_1: {
        MESSAGE_1: "Your stress level is <b class='bOrange'>moderate</b>",
        MESSAGE_2: 'Your body is working a little harder than usual to keep its balance 🤔',
        MESSAGE_3:
          'A few slow breaths or a short walk can help you reset. Let’s look at some tips 🌱',
      },
    },
    HIGH: {
      VARIANT_1: {
        MESSAGE_1: "Your stress level is <b class='bRed'>high</b>",
        MESSAGE_2:
          'It’s okay, this happens to everyone from time to time. Your body may need some extra care right now.',
        MESSAGE_3: 'Let’s slow down together. Try to breathe in for four counts and out for six 🫶',
      },
    },
  },
  EMOTIONAL_TENSION: {
    LOW: {
      VARIANT_1: {
        MESSAGE_1: "Your emotional tension is <b class='bGreen'>low</b> 😊",
        MESSAGE_2: 'It looks like you’re in a calm and balanced state today.',
        MESSAGE_3: 'Keep nurturing the things that bring you joy 🌸',
      },
    },
    MODERATE: {
      VARIANT_1: {
        MESSAGE_1: "Your emotional tension is <b class='bOrange'>moderate</b>",
        MESSAGE_2: 'Some feelings may be asking for your attention today 💭',
        MESSAGE_3:
          'Naming your emotions is a good first step. Let’s find something that can help you feel lighter 🌿',
      },
    },
    HIGH: {
      VARIANT_1: {
        MESSAGE_1: "Your emotional tension is <b class='bRed'>high</b>",
        MESSAGE_2: 'Thank you for sharing how you feel. It takes courage 💛',
        MESSAGE_3: 'Let’s take it slowly. You don’t have to figure everything out at once 🌱',
      },
    },
  },
  AI_ADVICE: { VARIANT_1: { BTN_TITLE: HELPFUL } },
  AI_ADVICES: { VARIANT_1: { BTN_TITLE: HELPFUL } },
  STUBS: {
    STRESS: {
      LOW: {
        VARIANT_1: {
          MESSAGE_1:
            'Your body seems to be handling stress well right now. To keep it that way, stick to a <b>regular sleep schedule</b> and make time for movement you enjoy. Short breaks during the day help your nervous system stay balanced. Staying connected with friends and family is another great source of resilience. Keep checking in to see how you are doing 🌿',
          BTN_TITLE: HELPFUL,
        },
      },
      MODERATE: {
        VARIANT_1: {
          MESSAGE_1:
            'Your body is under some pressure, and that is completely normal on busy days. Try a simple <b>breathing exercise</b>: breathe in for four counts, hold for a moment, and breathe out for six. A short walk, a glass of water and a few minutes away from screens can also help. In the evening, give yourself time to unwind before bed.',
          BTN_TITLE: HELPFUL,
        },
      },
      HIGH: {
        VARIANT_1: {
          MESSAGE_1:
            'Your stress level suggests that your body needs some rest. Take a pause and focus on slow, deep breathing for a couple of minutes. Try to reduce your load today where you can and <b>ask for help</b> if you need it. Gentle movement, fresh air and an early night can help your body recover. If you often feel this way, consider talking to a professional 💛',
          BTN_TITLE: HELPFUL,
        },
      },
    },
    EMOTIONAL_TENSION: {
      LOW: {
        VARIANT_1: {
          MESSAGE_1:
            'It is great that you feel emotionally balanced today. Notice what contributed to this state and try to <b>make room for it</b> more often. Sharing good moments with people you care about can strengthen them even more. Writing down three things you are grateful for each evening is a simple habit that supports a positive mood.',
          BTN_TITLE: HELPFUL,
        },
      },
      MODERATE: {
        VARIANT_1: {
          MESSAGE_1:
            'Some emotions seem to be weighing on you today. Try to <b>name what you feel</b> without judging it; this alone often brings relief. A short walk, calming music or a chat with someone you trust can help you feel lighter. Be gentle with yourself and give yourself permission to rest whenever you need it ✨',
          BTN_TITLE: HELPFUL,
        },
      },
      HIGH: {
        VARIANT_1: {
          MESSAGE_1:
            'You seem to be going through strong emotions right now, and it is okay to feel this way. Try to slow down and take a few deep breaths. <b>Talking to someone</b> you trust can make the load lighter. Do something small and comforting for yourself, like a warm drink or a quiet walk. If these feelings stay with you, consider reaching out to a professional.',
          BTN_TITLE: HELPFUL,
        },
      },
    },
  },
  STRESS_REMINDER: {
    VARIANT_1: {
      MESSAGE_1: 'By the way, regular measurements make your results more <b>accurate</b> 📈',
      MESSAGE_2:
        'Measuring at about the same time every day helps you see how your stress changes ⏰',
      MESSAGE_3: 'I can <b>remind you</b> when it’s time to check in.',
      MESSAGE_4: 'Would you like to set a daily reminder? 🔔',
    },
    SET_NOTIFICATIONS: { BTN_TITLE: 'Set notifications', ANSWER_TEXT: SET_ANSWER },
    SKIP_NOTIFICATIONS: { BTN_TITLE: 'Skip', ANSWER_TEXT: DECLINE_ANSWER },
  },
  SYNC_APPLE_HEALTH: {
    VARIANT_1: {
      MESSAGE_1: 'Calmetra can give you even more accurate insights 🔍',
      MESSAGE_2:
        'Connect Calmetra to <b>Apple Health</b> to include your sleep, activity and heart data in your reports 🍎',
      MESSAGE_3: 'Calmetra only reads this data to assess your condition more precisely 🔒',
      MESSAGE_4: 'Shall we enable the sync?',
    },
    ENABLE: { BTN_TITLE: 'Enable sync', ANSWER_TEXT: 'Let’s do that' },
    SKIP: { BTN_TITLE: 'Skip', ANSWER_TEXT: DECLINE_ANSWER },
  },
};

/**
 * Button titles sit at two depths here. NO_STRESS_MEASUREMENT and NO_ET_MEASUREMENT have none of
 * their own, and the flow-level BTN_TITLE, keyed by variant, holds "Yes, please", which answers
 * the question either one ends on. The two INVEST branches carry BTN_TITLE inside the variant:
 * INVEST_TO_QUIZ.VARIANT_1.BTN_TITLE is "Sounds interesting". NO_ET_MEASUREMENT praises a stress
 * measurement made today, so its text is true only once there is one.
 */
const SECOND = {
  NO_STRESS_MEASUREMENT: {
    VARIANT_1: {
      MESSAGE_1: 'You haven’t measured your <b>stress level</b> today yet 🫀',
      MESSAGE_2: 'It only takes about a minute. Would you like to try? ⏱️',
    },
  },
  NO_ET_MEASUREMENT: {
    VARIANT_1: {
      MESSAGE_1: 'Great job measuring your stress today! 👏',
      MESSAGE_2: 'How about a quick <b>mood check-in</b> to complete the picture?',
    },
  },
  BTN_TITLE: { VARIANT_1: 'Yes, please' },
  INVEST_TO_STATS: {
    VARIANT_1: {
      MESSAGE_1: 'You’ve done a great job checking in 🌟',
      MESSAGE_2: 'Would you like to see how your <b>stress and mood</b> have changed over time? 📊',
      BTN_TITLE: 'Let’s do it',
    },
  },
  INVEST_TO_QUIZ: {
    VARIANT_1: {
      MESSAGE_1: 'I have something interesting for you 🧩',
      MESSAGE_2: 'A short <b>quiz</b> can help you learn more about yourself. Want to try? 🙂',
      BTN_TITLE: 'Sounds interesting',
    },
  },
};

/**
 * Has the same four branch keys as SECOND, so a branch offered there finds its continuation here
 * under the same name. Each variant closes with MESSAGE_INVESTMENT, the call to act, which has a
 * key of its own because the number of plain messages before it differs: one for
 * NO_STRESS_MEASUREMENT, three for NO_ET_MEASUREMENT and INVEST_TO_STATS, two for INVEST_TO_QUIZ.
 * A numbered key would put the call in a different place in each branch. The texts point to
 * something below them, such as "Tap the button below", so they need that control to follow.
 */
const THIRD = {
  NO_STRESS_MEASUREMENT: {
    VARIANT_1: {
      MESSAGE_1: 'Place your finger on the rear camera and stay still for a moment 👆',
      MESSAGE_INVESTMENT: 'Tap the button below when you’re ready to <b>measure</b>.',
    },
  },
  NO_ET_MEASUREMENT: {
    VARIANT_1: {
      MESSAGE_1: 'Reflecting on your feelings helps you understand them better 💭',
      MESSAGE_2: 'You can type a few words or simply say them out loud 🎙️',
      MESSAGE_3: 'There are no right or wrong answers, just be honest with yourself.',
      MESSAGE_INVESTMENT: 'Ready to <b>assess your emotional state</b>?',
    },
  },
  INVEST_TO_STATS: {
    VARIANT_1: {
      MESSAGE_1:
        'Your stats show trends in your <b>stress</b> and <b>emotions</b> over the week 📅',
      MESSAGE_2: 'Spotting patterns can help you plan your days with more care.',
      MESSAGE_3: 'You might notice which habits help you feel your best 💪',
      MESSAGE_INVESTMENT: 'Let’s take a look at your stats! 👀',
    },
  },
  INVEST_TO_QUIZ: {
    VARIANT_1: {
      MESSAGE_1: 'Quizzes are a fun way to learn about your habits and feelings 🤓',
      MESSAGE_2: 'This one takes only a few minutes.',
      MESSAGE_INVESTMENT: 'Here’s a <b>quiz</b> I picked for you 👇',
    },
  },
};

/**
 * The variant sits directly at the top, with no branch by result or session as in the flows, so
 * the wording has to fit any course of the chat. It names no score and asks no question, and it
 * has no button title or answer text.
 */
const END_OF_SESSION = {
  VARIANT_1: {
    MESSAGE_1: 'Thank you for checking in today 🙏',
    MESSAGE_2: 'Remember: small steps every day make a <b>big difference</b>.',
    MESSAGE_3: 'Take care of yourself and be kind to your mind 💙',
    MESSAGE_4: 'I’ll be here whenever you want to talk.',
    MESSAGE_5: 'See you soon! 👋',
  },
};

/**
 * Joins the groups above into one tree, in which a bubble has a path such as
 * MESSAGES.FLOWS.FIRST.STRESS.LOW.VARIANT_1.MESSAGE_1. The deferred table hangs this tree under
 * MODALS.AI_ASSISTANT, and the English table's type is inferred from it, so renaming a key here
 * also changes the type the other locales are checked against. The values are inferred as plain
 * strings, which is why a translation may differ in text but not in key. BUTTON_TRANSITION covers
 * the same four subjects as the branches of THIRD: stress level, emotional state, stats and quiz.
 */
export const AI_ASSISTANT = {
  TITLE: 'AI-assistant',
  STRESS_LEVEL: 'Stress level',
  EMOTIONAL_STATE: 'Emotional state',
  BUTTON_TRANSITION: {
    EMOTIONAL_TENSION: 'Assess my emotional state',
    QUIZ: 'Take a quiz',
    STATS: 'Explore my stats',
    STRESS_LEVEL: 'Check my stress level',
  },
  MESSAGES: {
    INTRODUCTION,
    FLOWS: { ZERO, FIRST, SECOND, THIRD },
    END_OF_SESSION,
  },
};
