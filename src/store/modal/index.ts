export * from './modalActions';
export * from './modalSelectors';
export * from './modalSlice';
export * from './modalThunks';
export * from './modalTypes';
