/*
 * Checks the settings factory with explicit arguments, so the results do not depend on the build's
 * environment, except that an undefined contact falls back to the parameter's own default.
 */
import { describe, expect, it } from 'vitest';
import { createInfoDialogSettings, DEFAULT_CONTACT_EMAIL } from './info_dialog_settings';

describe('createInfoDialogSettings', () => {
  it.each([
    { name: 'the build setting', setting: 'team@brivane.test', contact: 'team@brivane.test' },
    { name: 'the default when unset', setting: undefined, contact: DEFAULT_CONTACT_EMAIL },
    { name: 'the default when blank', setting: '  ', contact: DEFAULT_CONTACT_EMAIL },
  ])('takes $name as the contact address', ({ setting, contact }) => {
    expect(createInfoDialogSettings('./', setting).contactEmail).toBe(contact);
  });

  it('places every page under the base address, each link its own address', () => {
    const settings = createInfoDialogSettings('./', undefined);
    const links = [settings.privacyPolicyUrl, settings.termsUrl, settings.soundEffectsUrl, settings.musicUrl, settings.thirdPartyLibrariesUrl];
    expect(links.every((link) => link.startsWith('./pages/'))).toBe(true);
    // A set drops duplicates, so equal sizes mean five distinct links. The two credits links
    // differ only by anchor, and the dialog needs that difference to pick the right event.
    expect(new Set(links).size).toBe(links.length);
  });
});
