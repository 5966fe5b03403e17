/*
 * Gives TypeScript code the types of static_pages.mjs, which is plain JavaScript. Names and
 * signatures must be kept in step with that module by hand.
 */
import type { Plugin } from 'vite';

export const PAGES_FOLDER: string;
export const PRIVACY_POLICY_PAGE: string;
export const TERMS_PAGE: string;
export const CREDITS_PAGE: string;
export const THIRD_PARTY_LIBRARIES_PAGE: string;
export const DEFAULT_CONTACT_EMAIL: string;
export const CONTACT_EMAIL_TOKEN: string;

export interface PackageLicence {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly homepage: string | null;
  /**
   * Null when the package ships no licence file.
   */
  readonly text: string | null;
}

export function escapeHtml(text: string): string;
export function packageDirOf(moduleId: string): string | null;
/**
 * Null when package.json cannot be read or has no name.
 */
export function readPackageLicence(dir: string): PackageLicence | null;
export function productionPackageDirs(root: string): string[];
export function renderLibrariesPage(packages: readonly PackageLicence[]): string;
export function resolveContactEmail(mode: string, root: string): string;
export function staticPages(): Plugin;
