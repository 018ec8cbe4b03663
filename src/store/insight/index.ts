export * from './insightSlice';
