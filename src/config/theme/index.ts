export * from './app-theme-values';
export * from './theme-factory';
