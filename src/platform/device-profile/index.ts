export type * from './types';
export { DEFAULT_ANDROID_LEVEL } from './types';
export { resolveSimulatedDevice } from './profile';
