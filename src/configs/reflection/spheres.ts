/**
 * Life areas ("spheres") a check-in names. Screens draw a sphere's icon from the glyph set under
 * its lower-cased `name` and show its `label` capitalised.
 */

export interface Sphere {
  id: string;
  /** Upper-case icon name, one of `ICONS_NAMES`. */
  name: string;
  /** Lower-case display text. */
  label: string;
}

export const ICONS_NAMES = {
  WORK: 'WORK',
  FAMILY: 'FAMILY',
  RELATIONSHIP: 'RELATIONSHIP',
  EDUCATION: 'EDUCATION',
  FOOD: 'FOOD',
  TRAVELING: 'TRAVELING',
  FRIENDS: 'FRIENDS',
  EXERCISE: 'EXERCISE',
  WEATHER: 'WEATHER',
  HEALTH: 'HEALTH',
  NEWS: 'NEWS',
  SLEEP: 'SLEEP',
  HOBBIES: 'HOBBIES',
  PETS: 'PETS',
  MONEY: 'MONEY',
  MUSIC: 'MUSIC',
  SOCIAL_MEDIA: 'SOCIAL_MEDIA',
  CHARITY: 'CHARITY',
  SPIRITUALITY: 'SPIRITUALITY',
  THERAPY: 'THERAPY',
  HOME: 'HOME',
  NATURE: 'NATURE',
  SELF_CARE: 'SELF_CARE',
  PLUS: 'PLUS',
  STAR: 'STAR',
} as const;

export type IconName = (typeof ICONS_NAMES)[keyof typeof ICONS_NAMES];

const sphere = (id: number, name: IconName, label: string): Sphere =>
  Object.freeze({ id: String(id), name, label });

/** The 23 fixed spheres in picker order. */
export const SPHERES: readonly Sphere[] = Object.freeze([
  sphere(0, ICONS_NAMES.WORK, 'work'),
  sphere(1, ICONS_NAMES.FAMILY, 'family'),
  sphere(2, ICONS_NAMES.RELATIONSHIP, 'relationship'),
  sphere(3, ICONS_NAMES.EDUCATION, 'education'),
  sphere(4, ICONS_NAMES.FOOD, 'food'),
  sphere(5, ICONS_NAMES.TRAVELING, 'traveling'),
  sphere(6, ICONS_NAMES.FRIENDS, 'friends'),
  sphere(7, ICONS_NAMES.EXERCISE, 'exercise'),
  sphere(8, ICONS_NAMES.WEATHER, 'weather'),
  sphere(9, ICONS_NAMES.HEALTH, 'health'),
  sphere(10, ICONS_NAMES.NEWS, 'news'),
  sphere(11, ICONS_NAMES.SLEEP, 'sleep'),
  sphere(12, ICONS_NAMES.HOBBIES, 'hobbies'),
  sphere(13, ICONS_NAMES.PETS, 'pets'),
  sphere(14, ICONS_NAMES.MONEY, 'money'),
  sphere(15, ICONS_NAMES.MUSIC, 'music'),
  sphere(16, ICONS_NAMES.SOCIAL_MEDIA, 'social media'),
  sphere(17, ICONS_NAMES.CHARITY, 'charity'),
  sphere(18, ICONS_NAMES.SPIRITUALITY, 'spirituality'),
  sphere(19, ICONS_NAMES.THERAPY, 'therapy'),
  sphere(20, ICONS_NAMES.HOME, 'home'),
  sphere(21, ICONS_NAMES.NATURE, 'nature'),
  sphere(22, ICONS_NAMES.SELF_CARE, 'self care'),
]);

/** The tile that ends the sphere picker and opens the entry for a sphere of the user's own. */
export const SPHERE_OTHER_DEFAULT: Sphere = sphere(99, ICONS_NAMES.PLUS, 'other');

/**
 * The template of a sphere the user adds: it takes the typed label and the id one above the last
 * added one, so the first added sphere of a check-in is "101".
 */
export const SPHERE_OTHER_SELECTED: Sphere = sphere(100, ICONS_NAMES.STAR, '');

const sphereById = (id: string) => SPHERES.find((item) => item.id === id) as Sphere;

/** The spheres the stress report's mood-and-focus sheet offers, in its order. */
export const SPHERES_FOR_STRESS_MODAL_REPORT: readonly Sphere[] = Object.freeze(
  ['0', '1', '2', '6', '11', '9', '20', '3', '22', '14'].map(sphereById),
);
