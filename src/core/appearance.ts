/** The member's appearance choice: follow the device, or always light, or always dark. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

/** The colour scheme the app is drawn in. */
export type ColorSchemeName = 'light' | 'dark';

/** The choices in the order they are offered. */
export const appearanceChoices: readonly AppearanceChoice[] = Object.freeze(['system', 'light', 'dark']);

/** Until the member chooses, the app follows the device. */
export const defaultAppearance: AppearanceChoice = 'system';

/** The preference key the choice is kept under, beside the language flag; its value is the choice's name. */
export const appearanceKey = 'sinbara_appearance';

/** The stored choice; anything but one of the three names (nothing stored, or a damaged value) is 'system'. */
export function appearanceFromStored(stored: string | null | undefined): AppearanceChoice {
  return appearanceChoices.find((choice) => choice === stored) ?? defaultAppearance;
}

/**
 * The scheme in use for a choice on a device whose own appearance is `device`, as the device reports it
 * ('light', 'dark', or nothing or 'unspecified' when it has none): 'system' takes the device's, light
 * when the device has none.
 */
export function schemeInUse(choice: AppearanceChoice, device: string | null | undefined): ColorSchemeName {
  if (choice !== 'system') return choice;
  return device === 'dark' ? 'dark' : 'light';
}
