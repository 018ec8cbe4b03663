/**
 * Condition bands, badges and the report text tables the stress and mood features share: band
 * pickers, graders, badge rules, worst-of rules and the health-figure configurations. Pure rules
 * and constant tables; a missing figure goes through `readFigure` in every one of them.
 */
export * from './conditions';
export * from './bandPickers';
export * from './graders';
export * from './badgeRules';
export * from './worstOf';
export * from './reportTexts';
export * from './healthFigures';
export { transformToLowerCase, transformToUpperCase } from './caseText';
export { isEmptyFigure, readFigure } from './readFigure';
