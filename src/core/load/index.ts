export * from './useLoad';
export * from './usePagedList';
export * from './useSubmission';
