export { SymptomsStats, type SymptomsStatsProps } from './SymptomsStats';
export { SymptomItem, type SymptomItemProps } from './SymptomItem';
export { EmptyDepressiveSymptoms, EMPTY_SYMPTOMS_TEXT } from './EmptyDepressiveSymptoms';
export { SYMPTOM_ICON_BY_TYPE, SYMPTOMS_EMPTY_SUN, isKnownSymptomInfoId } from './symptomPictures';
