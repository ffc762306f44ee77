export * from './useLoad';
export * from './usePagedList';
export * from './useScreenDelays';
export * from './useSubmission';
