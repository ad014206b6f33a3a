// The pages' style sheets take their colours from AppColors too: each token is a CSS custom property of
// the document, named "--color-" and the token's name in kebab case, so that AppColors.pageBackground
// is var(--color-page-background) in a sheet.
import { AppColors, argb } from "./colors";

export type AppColorToken = keyof typeof AppColors;

/** The custom property that holds a token. */
export function colorVariableName(token: AppColorToken): string {
  return `--color-${token.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The token a custom property holds, or undefined when it holds none. */
export function colorVariableToken(name: string): AppColorToken | undefined {
  const match = /^--color-([a-z][a-z0-9-]*)$/.exec(name);
  if (!match) return undefined;
  const token = match[1].replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
  return token in AppColors ? (token as AppColorToken) : undefined;
}

/** Writes every token as a custom property (on the document's root, before the first page draws). */
export function setColorVariables(style: Pick<CSSStyleDeclaration, "setProperty">): void {
  for (const [token, value] of Object.entries(AppColors)) {
    style.setProperty(colorVariableName(token as AppColorToken), argb(value));
  }
}
