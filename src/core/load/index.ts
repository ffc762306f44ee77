export * from './useLoad';
export * from './usePagedList';
export * from './useFocusedSteps';
export * from './useScreenDelays';
export * from './useSubmission';
