// The extra parts every running simulator serves beside the CRM operations.
import type { Mount } from "./core/app";
import { pictureMount } from "./sites/pictures";

export const standardMounts: Mount[] = [pictureMount];
