export { CalmingTechniques, ManageADHD, PersonalityInsights } from './contentRows';
export { contentCardKey, ROW_LIMIT } from './contentKeys';
export { HorizontalContentList } from './HorizontalContentList';
export { SelfCarePacks, packKey } from './SelfCarePacks';
export { SelfCarePacksContainer } from './SelfCarePacksContainer';
