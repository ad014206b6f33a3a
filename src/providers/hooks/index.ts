// The hooks through which screens follow the state holders and load their own data.
export { useAvatarUrl } from "./useAvatarUrl";
export { type HolderStream, useHolder } from "./useHolder";
export { type PageLoad, type PageLoadStatus, usePageLoad } from "./usePageLoad";
