export * from './featureEstimation';
export * from './feedbackBannerSelectors';
export * from './featureEstimationTrigger';
export * from './rateUsSelectors';
export * from './rateUsSlice';
export * from './rateUsTables';
export * from './rateUsThunks';
