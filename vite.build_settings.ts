import type { BuildEnvironmentOptions } from 'vite';

// Ionic's component modules register custom elements only when the React
// wrappers ask for them, so they can be dropped when unused. Without this the
// whole component set lands in the first chunk.
const sideEffectFree = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]@ionic[\\/]react[\\/]dist[\\/]/];

export function moduleSideEffects(id: string): boolean {
  return !sideEffectFree.some((re) => re.test(id));
}

/** Build settings shared by the app and the bare reference page of the budget script. */
export const sharedBuild: BuildEnvironmentOptions = {
  target: 'es2022',
  sourcemap: false,
  rolldownOptions: {
    treeshake: { moduleSideEffects },
  },
};
