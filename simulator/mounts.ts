// The extra parts every running simulator serves beside the CRM operations.
import type { Mount } from "./core/app";

export const standardMounts: Mount[] = [];
