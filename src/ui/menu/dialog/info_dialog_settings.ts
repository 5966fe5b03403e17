/** Where the game's own pages are served, beside the game. */
export const PAGES_FOLDER = 'pages/';
export const PRIVACY_POLICY_PAGE = 'privacy_policy.html';
export const TERMS_PAGE = 'terms.html';
export const CREDITS_PAGE = 'credits.html';
export const THIRD_PARTY_LIBRARIES_PAGE = 'third_party_libraries.html';
export const SOUND_EFFECTS_ANCHOR = 'sound-effects';
export const MUSIC_ANCHOR = 'music';

/** Used when the build sets no contact address (VITE_CONTACT_EMAIL). */
export const DEFAULT_CONTACT_EMAIL = 'contact@brivane.example';
export const MUSIC_TRACK_TITLE = 'Quiet Current';
export const MUSIC_CREDIT_LINE = `"${MUSIC_TRACK_TITLE}" composed by the Brivane project`;

/** The addresses and lines the information dialog shows. */
export interface InfoDialogSettings {
  readonly privacyPolicyUrl: string;
  readonly termsUrl: string;
  readonly soundEffectsUrl: string;
  readonly musicUrl: string;
  readonly musicCreditLine: string;
  readonly contactEmail: string;
  readonly thirdPartyLibrariesUrl: string;
}

/** The build's settings; the pages sit under the game's base address. */
export function createInfoDialogSettings(
  baseUrl: string = import.meta.env.BASE_URL,
  contactEmail: string | undefined = import.meta.env.VITE_CONTACT_EMAIL as string | undefined,
): InfoDialogSettings {
  const pages = baseUrl + PAGES_FOLDER;
  return {
    privacyPolicyUrl: pages + PRIVACY_POLICY_PAGE,
    termsUrl: pages + TERMS_PAGE,
    soundEffectsUrl: `${pages}${CREDITS_PAGE}#${SOUND_EFFECTS_ANCHOR}`,
    musicUrl: `${pages}${CREDITS_PAGE}#${MUSIC_ANCHOR}`,
    musicCreditLine: MUSIC_CREDIT_LINE,
    contactEmail: contactEmail?.trim() || DEFAULT_CONTACT_EMAIL,
    thirdPartyLibrariesUrl: pages + THIRD_PARTY_LIBRARIES_PAGE,
  };
}
