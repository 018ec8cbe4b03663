export * from './draftActions';
