// The extra parts every running simulator serves beside the CRM operations.
import type { Mount } from "./core/app";
import { mountDevice } from "./device/routes";
import { mountStandInSites } from "./sites";
import { pictureMount } from "./sites/simPictures";

export const standardMounts: Mount[] = [mountStandInSites, mountDevice, pictureMount];
