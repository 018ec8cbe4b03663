/** The Today dashboard's widgets that other features reuse. */
export { CARD_TYPE, EMPTY_VALUE_PLACEHOLDER, type CardType } from './cardType';
export { MedicalLiabilityBlock, MEDICAL_LIABILITY_TEXT } from './MedicalLiabilityBlock';
export { SphereItem, sphereChipLabel, type SphereItemProps } from './SphereItem';
export { ShowMoreButton, type ShowMoreButtonProps } from './ShowMoreButton';
export { Title, type TitleProps } from './Title';
export { STRESS_GAUGE_ANIMATION } from './stressGaugeAnimation';
export { ValueWithBadge, type ValueWithBadgeProps } from './ValueWithBadge';
