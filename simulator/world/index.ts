// The simulator's demo world: everything the CRM knows, seeded fresh on every reset.

// biome-ignore lint/complexity/noBannedTypes: domains add their sections here
export type World = {};

export function seedWorld(): World {
  return {};
}
