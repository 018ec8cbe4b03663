/**
 * The condition vocabulary as the stress and mood features show it: every badge type, badges
 * from the rules at sample figures, the mood faces on their band tiles, the sphere icons in each
 * mood's colours, and the tips pictures of each stress band.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/picture/Picture';
import { RangeBadge } from '@/components/stress-report';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import {
  MOOD_LIST,
  SPHERES,
  SVG_MOOD_ICON_BY_ID,
  getMoodColorByType,
  getSpheresColorByMoodType,
} from '@/configs/reflection';
import {
  BADGE_TYPE,
  TIPS_FOR_YOU_IMAGES,
  getEnergyOrRecoveryBadgeConfig,
  getHRVBadgeConfig,
  getHeartRateBadgeConfig,
  getRMSDBadgeConfig,
  getSLBadgeConfig,
  type BadgeConfig,
} from '@/configs/stress';
import { Palette } from '@/theme';

import { GallerySection, Sample } from '../GallerySection';

/**
 * Pairs of a label and the badge its rule returns, worked out once at import. The limits between
 * bands live in the rule functions, so a changed limit shows up here as another badge beside the
 * same label. The label repeats the argument by hand, so 'pulse 55' and
 * `getHeartRateBadgeConfig(55)` must be edited together, and it serves as the React key, so no two
 * may be alike. Besides plain figures the list feeds the rules awkward input: undefined for stress
 * and pulse, numeric strings for RMSSD and the string 'NaN' for energy.
 */
const BADGE_SAMPLES: [string, BadgeConfig][] = [
  ['stress 12 %', getSLBadgeConfig(12)],
  ['stress 45 %', getSLBadgeConfig(45)],
  ['stress 80 %', getSLBadgeConfig(80)],
  ['stress missing', getSLBadgeConfig(undefined)],
  ['pulse 48', getHeartRateBadgeConfig(48)],
  ['pulse 55', getHeartRateBadgeConfig(55)],
  ['pulse 72', getHeartRateBadgeConfig(72)],
  ['pulse 110', getHeartRateBadgeConfig(110)],
  ['pulse 125', getHeartRateBadgeConfig(125)],
  ['pulse missing', getHeartRateBadgeConfig(undefined)],
  ['SDNN 40', getHRVBadgeConfig(40)],
  ['SDNN 80', getHRVBadgeConfig(80)],
  ['SDNN 120', getHRVBadgeConfig(120)],
  ['RMSSD "12.0"', getRMSDBadgeConfig('12.0')],
  ['RMSSD "45.0"', getRMSDBadgeConfig('45.0')],
  ['RMSSD "95.0"', getRMSDBadgeConfig('95.0')],
  ['energy 20 %', getEnergyOrRecoveryBadgeConfig(20)],
  ['energy 50 %', getEnergyOrRecoveryBadgeConfig(50)],
  ['energy 85 %', getEnergyOrRecoveryBadgeConfig(85)],
  ['energy "NaN"', getEnergyOrRecoveryBadgeConfig('NaN')],
];

/**
 * `as const` keeps these as literal mood ids; a plain array would widen them to string. They are
 * three of the five moods that the page's test names, and 'okay' has to stay because that test
 * looks up the `sphere-okay-` chips.
 */
const SPHERE_MOODS = ['bad', 'okay', 'good'] as const;

/**
 * Apart from the samples and moods listed above, the sections are mapped from the configuration
 * tables, so a new badge type, mood, sphere or tips picture appears without a change here. Each
 * mood gets three tiles: its icon on the mood colour, its selected icon on the sphere colour, and
 * the SVG face in the sphere colour on the mood colour. A sphere's lower-cased name both picks its
 * icon and ends its test id. Its label gets a capital first letter, so it must not be empty.
 * Picture uris are keys and must differ within a band.
 */
export const BandsPage = () => (
  <View>
    <GallerySection title="RangeBadge by type">
      {Object.values(BADGE_TYPE).map((badgeType) => (
        <Sample key={badgeType} label={badgeType}>
          <View testID={`range-badge-${badgeType}`}>
            <RangeBadge badgeType={badgeType} text={badgeType.toLowerCase()} />
          </View>
        </Sample>
      ))}
    </GallerySection>
    <GallerySection title="Badges from the rules">
      {BADGE_SAMPLES.map(([label, badge]) => (
        <Sample key={label} label={label} style={styles.badgeSample}>
          <RangeBadge badgeType={badge.badgeType} text={badge.text} />
        </Sample>
      ))}
    </GallerySection>
    <GallerySection title="Mood faces on their band tiles">
      {MOOD_LIST.map(({ id, text, icon, selectedIcon }) => (
        <Sample key={id} label={text}>
          <View style={styles.row} testID={`mood-face-${id}`}>
            <View style={[styles.tile, { backgroundColor: getMoodColorByType(id) }]}>
              <Picture source={icon} style={styles.face} resizeMode="contain" />
            </View>
            <View style={[styles.tile, { backgroundColor: getSpheresColorByMoodType(id) }]}>
              <Picture source={selectedIcon} style={styles.face} resizeMode="contain" />
            </View>
            <View style={[styles.tile, { backgroundColor: getMoodColorByType(id) }]}>
              <SvgIcon
                nameIcon={SVG_MOOD_ICON_BY_ID[id]}
                size={28}
                color={getSpheresColorByMoodType(id)}
              />
            </View>
          </View>
        </Sample>
      ))}
    </GallerySection>
    {SPHERE_MOODS.map((mood) => (
      <GallerySection key={mood} title={`Sphere icons, mood "${mood}"`}>
        {SPHERES.map(({ id, name, label }) => (
          <View
            key={id}
            style={[styles.chip, { backgroundColor: getMoodColorByType(mood) }]}
            testID={`sphere-${mood}-${name.toLowerCase()}`}
          >
            <SvgIcon
              nameIcon={name.toLowerCase()}
              size={18}
              color={getSpheresColorByMoodType(mood)}
            />
            <Text style={styles.chipLabel}>{label[0].toUpperCase() + label.slice(1)}</Text>
          </View>
        ))}
      </GallerySection>
    ))}
    {Object.entries(TIPS_FOR_YOU_IMAGES).map(([condition, pictures]) => (
      <GallerySection key={condition} title={`Tips pictures, ${condition} stress band`}>
        {pictures.map((picture, index) => (
          <Sample key={picture.uri} label={`${condition} ${index + 1}`}>
            <Picture source={picture} style={styles.tip} resizeMode="contain" />
          </Sample>
        ))}
      </GallerySection>
    ))}
  </View>
);

/**
 * The tile is 44 wide and the face 32, which leaves 6 on each side. The fixed sample width keeps
 * the rule badges in even columns whatever their text.
 */
const styles = StyleSheet.create({
  badgeSample: {
    width: 96,
  },
  row: {
    flexDirection: 'row',
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: 32,
    height: 32,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  chipLabel: {
    marginLeft: 6,
    fontSize: 12,
    color: Palette.MAIN_BLACK,
  },
  tip: {
    width: 96,
    height: 72,
  },
});
