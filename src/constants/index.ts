export * from './constants';
export * from './buildStage';
export * from './apiPaths';
