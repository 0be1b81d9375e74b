import type { DeviceOrientation, OrientationControl } from './types';

/** Records every request, in order, for unit tests. */
export function createFakeOrientation(): OrientationControl & {
  readonly requests: (readonly DeviceOrientation[])[];
} {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    allowOrientations: async (orientations) => {
      requests.push([...orientations]);
    },
  };
}
