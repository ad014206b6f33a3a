// Checks on texts that the forms use.
import { isEmail, isMobile } from "./textChecks";

export const StringExtension = { isMobile, isEmail } as const;
