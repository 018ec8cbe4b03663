/**
 * The built-in daily motivation, used whenever the remote list is empty: "501" to "530" in order.
 * The first body is our own words; every other body is a quotation followed by its author.
 */
import type { MotivationalNotificationItem } from './types';

/**
 * A row's position carries meaning twice: it gives the row its identifier and the day it fires on,
 * since the planner pairs item i with trigger i. 'Start small today 👣' stands at index 3, so it
 * becomes "504". A row inserted in the middle therefore moves every later text to another
 * identifier and day, while one added at the end leaves the others alone. The list has room for 99
 * rows, up to "599"; a hundredth would take "600", the first of the trial reminders' identifiers.
 * Title and body must both be non-empty, or the planner skips the row and its day stays without a
 * reminder.
 */
const ITEMS: readonly (readonly [title: string, body: string])[] = [
  [
    'A calm minute for you 🌿',
    'One slow breath in, one longer breath out: your body hears it and softens a little.',
  ],
  ['Worry less, live more ☀️', 'We suffer more often in imagination than in reality. – Seneca'],
  [
    'Your view is yours to shape 🧭',
    'Men are disturbed not by the things which happen, but by the opinions about the things. – Epictetus',
  ],
  ['Start small today 👣', 'A journey of a thousand miles begins with a single step. – Lao Tzu'],
  ['No need to rush 🐢', 'Adopt the pace of nature: her secret is patience. – Ralph Waldo Emerson'],
  ['Peace starts inside 🕊️', 'Nothing can bring you peace but yourself. – Ralph Waldo Emerson'],
  [
    'Hope is a habit 🌱',
    'Optimism is the faith that leads to achievement. Nothing can be done without hope and confidence. – Helen Keller',
  ],
  [
    'You can get through this 💪',
    'Although the world is full of suffering, it is full also of the overcoming of it. – Helen Keller',
  ],
  [
    'Face it, grow from it 🦁',
    'You gain strength, courage, and confidence by every experience in which you really stop to look fear in the face. – Eleanor Roosevelt',
  ],
  [
    'Fear is smaller than you 🌄',
    'The only thing we have to fear is fear itself. – Franklin D. Roosevelt',
  ],
  [
    'Stay yourself today 🌻',
    'You may not control all the events that happen to you, but you can decide not to be reduced by them. – Maya Angelou',
  ],
  [
    'Keep gently moving 🚲',
    'Life is like riding a bicycle. To keep your balance you must keep moving. – Albert Einstein',
  ],
  [
    'Let feelings pass by ☁️',
    'Feelings come and go like clouds in a windy sky. Conscious breathing is my anchor. – Thich Nhat Hanh',
  ],
  [
    'Breathe and smile 😊',
    'Breathing in, I calm body and mind. Breathing out, I smile. – Thich Nhat Hanh',
  ],
  [
    'A walk can do wonders 🌲',
    'In every walk with nature one receives far more than he seeks. – John Muir',
  ],
  [
    'Every moment is a start ✨',
    'How wonderful it is that nobody need wait a single moment before starting to improve the world. – Anne Frank',
  ],
  [
    'Mind your thoughts 🎨',
    'Such as are thy habitual thoughts, such also will be the character of thy mind; for the soul is dyed by the thoughts. – Marcus Aurelius',
  ],
  [
    'Make today count ⏳',
    'It is not that we have a short time to live, but that we waste a lot of it. – Seneca',
  ],
  [
    'Learning to sail ⛵',
    "I'm not afraid of storms, for I'm learning how to sail my ship. – Louisa May Alcott",
  ],
  ['Small deeds matter 🛠️', 'Well done is better than well said. – Benjamin Franklin'],
  [
    'Patience is strength 🌊',
    'The strongest of all warriors are these two — Time and Patience. – Leo Tolstoy',
  ],
  [
    'Thoughts shape us 🧘',
    'All that we are is the result of what we have thought: it is founded on our thoughts, it is made up of our thoughts. – Buddha',
  ],
  [
    'Unplug for a while 🔌',
    'Almost everything will work again if you unplug it for a few minutes, including you. – Anne Lamott',
  ],
  [
    'Choose who you will be 🌟',
    'First say to yourself what you would be; and then do what you have to do. – Epictetus',
  ],
  ['Ride the waves 🏄', "You can't stop the waves, but you can learn to surf. – Jon Kabat-Zinn"],
  [
    'Look up tonight 🌌',
    'If you shed tears when you miss the sun, you also miss the stars. – Rabindranath Tagore',
  ],
  [
    'Growth takes courage 🐣',
    'Your pain is the breaking of the shell that encloses your understanding. – Kahlil Gibran',
  ],
  [
    'Live forward today ➡️',
    'Life can only be understood backwards; but it must be lived forwards. – Søren Kierkegaard',
  ],
  [
    'Choose the light 💡',
    'Darkness cannot drive out darkness; only light can do that. Hate cannot drive out hate; only love can do that. – Martin Luther King Jr.',
  ],
  [
    'Your one precious life 💛',
    'Tell me, what is it you plan to do with your one wild and precious life? – Mary Oliver',
  ],
];

/**
 * Built once, when the module loads, by adding the index to 501: index 0 gives "501" and index 29
 * gives "530". The number is turned into text because identifiers are strings here, as in the
 * fixed ranges of the notification definitions. Object.freeze reaches only one level deep, so each
 * item is frozen as well as the array around it; the planner is handed this very array, not a
 * copy, and a write to it would throw in module code. As the list is not empty, a missing or empty
 * remote list still leads to a full plan of thirty days.
 */
export const DEFAULT_MOTIVATIONS_FOR_NOTIFICATION: readonly MotivationalNotificationItem[] =
  Object.freeze(
    ITEMS.map(([title, body], i) =>
      Object.freeze({ idNotification: String(501 + i), title, body }),
    ),
  );
